import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MyText } from './my-text';

describe('MyText', () => {
  it('keeps the caller style but always aligns right with left-to-right direction', () => {
    render(
      <MyText style={{ textAlign: 'center', writingDirection: 'rtl', fontSize: 20, color: 'red' }}>
        ۱۲ گرم
      </MyText>,
    );
    expect(StyleSheet.flatten(screen.getByText('۱۲ گرم').props.style)).toEqual({
      fontFamily: 'IRANSans',
      fontSize: 20,
      color: 'red',
      textAlign: 'right',
      writingDirection: 'ltr',
    });
  });

  it("lets the caller's font replace the default one", () => {
    render(<MyText style={{ fontFamily: 'IRANSans_Bold' }}>آوینا</MyText>);
    expect(screen.getByText('آوینا')).toHaveStyle({ fontFamily: 'IRANSans_Bold' });
  });
});
