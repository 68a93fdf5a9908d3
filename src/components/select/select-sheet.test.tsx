/*
 * Checks that the phone sheet turns its `open` prop into calls on the modal, and that a close
 * coming from the modal reaches the caller.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';

import { MyText } from '../my-text';
import { SelectSheet } from './select-sheet';

// The library's own stand-in: it renders the content at once and records the imperative calls.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

/**
 * The component keeps its modal ref to itself, so the spies go on the prototype that its instance
 * inherits from.
 */
const modal = (BottomSheetModal as unknown as { prototype: { present(): void; dismiss(): void } })
  .prototype;

describe('SelectSheet on a phone', () => {
  it('presents and dismisses the modal as `open` changes, and reports a close from the sheet', () => {
    const present = jest.spyOn(modal, 'present');
    const dismiss = jest.spyOn(modal, 'dismiss');
    const onClose = jest.fn();
    const sheet = (open: boolean) => (
      <SelectSheet open={open} onClose={onClose}>
        <MyText>فهرست</MyText>
      </SelectSheet>
    );

    const { rerender } = render(sheet(false));
    expect(present).not.toHaveBeenCalled();

    rerender(sheet(true));
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('فهرست')).toBeOnTheScreen();

    rerender(sheet(false));
    // The count is left open because the effect also runs on the first, closed render.
    expect(dismiss).toHaveBeenCalled();

    // Stands in for a drag or a backdrop tap, by calling the handler directly.
    screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
