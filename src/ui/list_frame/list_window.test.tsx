/*
 * Renders a list page of eight fixed rows under a simulated web or phone platform, and checks
 * which rows are drawn and when the list becomes a keyboard stop. Sizes come from a mocked
 * measuring module, while scrolls and size changes are fired by hand as events. Every test draws
 * through one helper, and the controller it starts is closed afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, ScrollView, Text, View } from 'react-native';

import { initTranslations } from '@/language/i18n';
import { closeController, startController } from '@/testing/controllers';
import { renderInApp, shownRows } from '@/testing/render_app';
import { ListController } from '@/ui/list_frame/list_controller';
import { ListPage } from '@/ui/list_frame/ListPage';
import { setScreenSize } from '@/utils/screen_size';

// The test renderer lays nothing out: the list measures a 600-point slot of a phone-sized
// screen, and rows as tall as the home's picture rows.
const SLOT = 600;
const ROW = 404;
// Jest lifts this call above the constants, so the factory spells out 600 and 404 instead of
// reading SLOT and ROW; a change to either constant must be repeated here.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 600 }),
    measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 600 }),
    measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 404 }),
  };
});

class TallRows extends ListController<string> {
  constructor() {
    super({
      source: { kind: 'fixed', items: ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'] },
      searchFields: [],
      rowId: (row) => row,
    });
  }
}

beforeAll(() => {
  initTranslations('en_US');
  setScreenSize({ width: 390, height: 844 });
});
afterEach(() => closeController(TallRows));

async function drawList(os: 'web' | 'ios', scrollName?: string) {
  jest.replaceProperty(Platform, 'OS', os);
  renderInApp(
    <ListPage
      controller={startController(new TallRows())}
      appBar={null}
      renderRow={(row) => (
        <View style={{ height: ROW }}>
          <Text>{row}</Text>
        </View>
      )}
      separator="none"
      scrollName={scrollName}
      guarded={false}
      testID="rows"
    />,
  );
  // The rows on screen, then, once they are measured, those the window adds beyond them.
  await screen.findByText('a');
  await act(async () => {});
}

/**
 * Row test IDs end in the row's index, so this gives index strings such as '3', not row values
 * such as 'd'.
 */
const drawn = () => shownRows('rows').map((row) => row.props.testID.replace('rows.row.', ''));

describe('the rows a list draws', () => {
  it('on the web: those on screen and a little beyond, following the scroll', async () => {
    await drawList('web');
    // Row 0 covers 0 to 404 and row 1 covers 404 to 808, so a 600-point slot shows both; row 2
    // starts below it.
    expect(drawn()).toEqual(['0', '1']);

    // The offset is 3 × 404 = 1212, so the slot shows 1212 to 1812: rows 3 and 4. Row 7 starts at
    // 2828, far outside.
    const offset = 3 * ROW;
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: 8 * ROW },
        layoutMeasurement: { width: 390, height: SLOT },
      },
    });
    expect(await screen.findByText('d')).toBeOnTheScreen();
    expect(drawn()).toEqual(expect.arrayContaining(['3', '4']));
    expect(drawn()).not.toContain('7');
  });

  it("on a phone: the list library's own window, which draws further ahead", async () => {
    await drawList('ios');
    expect(drawn()).toEqual(['0', '1', '2']);
  });
});

describe('a list whose rows may hold no control', () => {
  const list = () => screen.UNSAFE_getByType(ScrollView);
  // Overflow takes two heights to judge, so both events are fired: the list's own 600 points, then
  // the height of its content.
  const measured = (rowsHeight: number) => {
    fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: SLOT } },
    });
    fireEvent(list(), 'contentSizeChange', 390, rowsHeight);
  };

  it('is a keyboard stop of its name while its rows overflow it, and none while they fit', async () => {
    await drawList('web', 'Schedule');
    measured(8 * ROW);
    expect(list().props).toMatchObject({ tabIndex: 0, role: 'region', 'aria-label': 'Schedule' });
    // 590 points fit in 600, so the stop that 3232 points gave must be withdrawn from the same
    // mounted list.
    measured(SLOT - 10);
    expect(list().props.tabIndex).toBeUndefined();
    expect(list().props['aria-label']).toBeUndefined();
  });

  it('is no keyboard stop without a name', async () => {
    await drawList('web');
    // The rows overflow here too, which leaves the missing name as the reason for no stop.
    measured(8 * ROW);
    expect(list().props.tabIndex).toBeUndefined();
  });
});
