/*
 * Checks how `MyText` layers its styles: the face from weight and variant comes first, the
 * caller's style next and the fixed direction last, so a later layer wins. Elements are found by
 * their text and their styles compared once merged.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fonts, fontSizes } from '@/theme/tokens';

import { MyText } from './my-text';

describe('MyText', () => {
  it('keeps the caller style but always aligns right with left-to-right direction', () => {
    render(
      <MyText style={{ textAlign: 'center', writingDirection: 'rtl', fontSize: 20, color: 'red' }}>
        ۱۲ گرم
      </MyText>,
    );
    expect(StyleSheet.flatten(screen.getByText('۱۲ گرم').props.style)).toEqual({
      fontFamily: fonts.regular,
      fontSize: 20,
      color: 'red',
      textAlign: 'right',
      writingDirection: 'ltr',
    });
  });

  // The last row pits a variant against a caller size: `fontSizes.small` is laid down first, then
  // 30 replaces it.
  it.each([
    [{ weight: 'bold' }, { fontFamily: fonts.bold }],
    [
      { variant: 'title', weight: 'medium' },
      { fontFamily: fonts.medium, fontSize: fontSizes.title },
    ],
    [
      { variant: 'small', style: { fontSize: 30 } },
      { fontFamily: fonts.regular, fontSize: 30 },
    ],
  ] as const)('draws %o in %o', (props, expected) => {
    render(<MyText {...props}>آوینا</MyText>);
    expect(screen.getByText('آوینا')).toHaveStyle(expected);
  });

  // Nested text inherits its parent's size, so the inner element must carry no `fontSize` key that
  // would override the headline.
  it('leaves the size to the enclosing text when no variant is named', () => {
    render(
      <MyText variant="headline">
        <MyText weight="bold">آوینا</MyText>
      </MyText>,
    );
    expect(StyleSheet.flatten(screen.getByText('آوینا').props.style)).not.toHaveProperty(
      'fontSize',
    );
  });
});
