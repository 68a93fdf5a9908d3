/*
 * Checks the placeholder's size and colours, and that its shine appears only after layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Skeleton } from './skeleton';

describe('Skeleton', () => {
  it('draws a block of the given size and colour, and starts its shine once it has a width', () => {
    const { unmount } = render(<Skeleton width={120} height={20} backgroundColor="#eee" />);
    const block = screen.getByRole('progressbar');
    expect(block).toHaveStyle({ width: 120, height: 20, backgroundColor: '#eee' });

    // The test renderer does no layout, so the width is delivered by hand; while it is 0 the block
    // has no child.
    fireEvent(block, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 20 } } });
    expect(block.children).toHaveLength(1);
    // Unmounting runs the effect's cleanup, which stops the endless loop.
    unmount();
  });

  it('is white by default', () => {
    render(<Skeleton width="100%" height={48} />);
    expect(screen.getByRole('progressbar')).toHaveStyle({ backgroundColor: '#fff' });
  });
});
