import { RADIO_KEYS, rovingKeyAction, TAB_KEYS } from '@/ui/custom_widgets/roving_focus';

describe('the keys of a group with one Tab stop', () => {
  // Enter is the press's own in both: answered here too, a tab would be chosen twice.
  it.each([
    ['radio', 'ArrowDown', 0, { move: 1 }],
    ['radio', 'ArrowRight', 2, { move: 0 }],
    ['radio', 'ArrowUp', 0, { move: 2 }],
    ['radio', 'ArrowLeft', 1, { move: 0 }],
    ['radio', ' ', 1, { choose: 1 }],
    ['radio', 'Spacebar', 2, { choose: 2 }],
    ['radio', 'Home', 2, null],
    ['radio', 'Enter', 1, null],
    ['radio', 'Tab', 1, null],
    ['tab', 'ArrowRight', 0, { move: 1 }],
    ['tab', 'ArrowRight', 2, { move: 0 }],
    ['tab', 'ArrowLeft', 0, { move: 2 }],
    ['tab', 'Home', 2, { move: 0 }],
    ['tab', 'End', 0, { move: 2 }],
    ['tab', ' ', 1, { choose: 1 }],
    // A row of tabs lies across: the vertical arrows are the page's.
    ['tab', 'ArrowDown', 0, null],
    ['tab', 'ArrowUp', 1, null],
    ['tab', 'Enter', 1, null],
  ] as const)('%s group: %p on item %p of three: %p', (group, name, at, action) => {
    expect(rovingKeyAction(name, at, 3, group === 'radio' ? RADIO_KEYS : TAB_KEYS)).toEqual(action);
  });
});
