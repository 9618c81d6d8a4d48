import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CarouselView, ColorPickerPanel } from '@/platform/gesture_views/views.web';
import { setUpUser } from '@/testing/waits';

// The picker library ships its colour arithmetic as TypeScript source, which Jest leaves
// untransformed inside node_modules: its compiled copy computes the same texts.
jest.mock('reanimated-color-picker/lib/src/colorKit', () =>
  jest.requireActual('reanimated-color-picker/lib/commonjs/colorKit'),
);
// Its pictures likewise: a number stands for each, as the bundler makes of a picture.
jest.mock('reanimated-color-picker/lib/src/assets/blackGradient.png', () => 1);
jest.mock('reanimated-color-picker/lib/src/assets/Hue.png', () => 2);

const WIDTH = 300;
const user = setUpUser();

function pointer(clientX: number, clientY: number, pointerType: 'mouse' | 'touch' = 'mouse') {
  return {
    nativeEvent: { clientX, clientY, pointerId: 1, pointerType },
    currentTarget: {
      setPointerCapture: jest.fn(),
      getBoundingClientRect: () => ({ left: 0, top: 0, width: WIDTH, height: WIDTH * 0.8 }),
    },
  };
}

describe('the web carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function drawCarousel(pageCount = 3) {
    const onPageChange = jest.fn();
    render(
      <CarouselView
        pageCount={pageCount}
        width={WIDTH}
        height={200}
        onPageChange={onPageChange}
        renderPage={(index) => <Text>page {index}</Text>}
        testID="pictures"
      />,
    );
    return onPageChange;
  }

  // The carousel's host scroll view, which a swipe scrolls.
  const pages = () =>
    screen.getByTestId('pictures').find((node) => String(node.type) === 'RCTScrollView');

  /** A swipe that comes to rest at `x`: the drag, then the glide that ends there. */
  const swipeTo = (x: number) => user.scrollTo(pages(), { x, momentumX: x });

  it('draws every page and reports the page a scroll comes to rest on, once, after it settles', async () => {
    const onPageChange = drawCarousel();
    expect(screen.getByText('page 0')).toBeOnTheScreen();
    expect(screen.getByText('page 2')).toBeOnTheScreen();

    await user.scrollTo(pages(), { x: WIDTH * 0.4 });
    await user.scrollTo(pages(), { x: WIDTH * 1.6 });
    // Still moving: nothing turned yet.
    expect(onPageChange).not.toHaveBeenCalled();
    // Let go there, it glides on to the third page.
    await user.scrollTo(pages(), { x: WIDTH * 1.6, momentumX: WIDTH * 2 });
    act(() => jest.runOnlyPendingTimers());
    expect(onPageChange.mock.calls).toEqual([[2]]);

    // Resting on the same page again turns nothing; back to the first does.
    await swipeTo(WIDTH * 2);
    act(() => jest.runOnlyPendingTimers());
    await swipeTo(0);
    act(() => jest.runOnlyPendingTimers());
    expect(onPageChange.mock.calls).toEqual([[2], [0]]);
  });

  it.each([
    ['a drag to the left turns to the next page', 200, 100, [[1]]],
    ['a short drag turns nothing', 200, 180, []],
    ['a drag to the right on the first page stays on it', 100, 250, []],
  ])('with a mouse: %s', (_case, from, to, turned) => {
    const onPageChange = drawCarousel();
    const root = screen.getByTestId('pictures');
    fireEvent(root, 'pointerDown', pointer(from, 10));
    fireEvent(root, 'pointerMove', pointer((from + to) / 2, 10));
    fireEvent(root, 'pointerUp', pointer(to, 10));
    expect(onPageChange.mock.calls).toEqual(turned);
  });

  it('leaves a touch to the scroll view and a single page to itself', async () => {
    const onPageChange = drawCarousel();
    const root = screen.getByTestId('pictures');
    fireEvent(root, 'pointerDown', pointer(200, 10, 'touch'));
    fireEvent(root, 'pointerUp', pointer(50, 10, 'touch'));
    expect(onPageChange).not.toHaveBeenCalled();

    screen.unmount();
    const single = drawCarousel(1);
    fireEvent(screen.getByTestId('pictures'), 'pointerDown', pointer(200, 10));
    fireEvent(screen.getByTestId('pictures'), 'pointerUp', pointer(50, 10));
    await swipeTo(WIDTH);
    act(() => jest.runOnlyPendingTimers());
    expect(single).not.toHaveBeenCalled();
  });
});

describe('the web colour picker', () => {
  it('shows the colour as RGB, HSV and HSL, and follows the panel and the hue slider', () => {
    const onChange = jest.fn();
    render(<ColorPickerPanel initial="#ff0000" width={WIDTH} onChange={onChange} />);
    expect(screen.getByText('rgb(255, 0, 0)')).toBeOnTheScreen();
    expect(screen.getByText('hsv(0, 100%, 100%)')).toBeOnTheScreen();
    expect(screen.getByText('hsl(0, 100%, 50%)')).toBeOnTheScreen();

    // Halfway along the hue: cyan, at the panel's full saturation and brightness.
    const hue = screen.getByTestId('color_picker.hue');
    fireEvent(hue, 'pointerDown', pointer(WIDTH / 2, 5));
    fireEvent(hue, 'pointerUp', pointer(WIDTH / 2, 5));
    expect(onChange).toHaveBeenLastCalledWith('#00ffff');
    expect(screen.getByText('rgb(0, 255, 255)')).toBeOnTheScreen();

    // Dragged to the panel's left edge, then past its bottom: white, then black.
    const panel = screen.getByTestId('color_picker.panel');
    fireEvent(panel, 'pointerDown', pointer(-20, 0));
    expect(onChange).toHaveBeenLastCalledWith('#ffffff');
    fireEvent(panel, 'pointerMove', pointer(-20, 500));
    fireEvent(panel, 'pointerUp', pointer(-20, 500));
    expect(onChange).toHaveBeenLastCalledWith('#000000');
    expect(screen.getByText('hsl(180, 0%, 0%)')).toBeOnTheScreen();

    // Moves after the pointer was let go change nothing.
    fireEvent(panel, 'pointerMove', pointer(WIDTH, 0));
    expect(onChange).toHaveBeenCalledTimes(3);
  });
});
