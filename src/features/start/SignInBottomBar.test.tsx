import { render, screen } from '@testing-library/react';
import { CustomButton } from '@/ui/components/CustomButton';
import { RedButton, SignInBottomBar } from './SignInBottomBar';

describe('the sign-in screens’ buttons', () => {
  it('"Send OTP" and "Next, your address" take the size and style of the code screen’s "Continue"', () => {
    render(
      <>
        <SignInBottomBar busy={false}>
          <CustomButton label="Continue" onTap={() => undefined} fill />
        </SignInBottomBar>
        <SignInBottomBar busy={false}>
          <RedButton label="Send OTP" onPress={() => undefined} />
        </SignInBottomBar>
        <SignInBottomBar busy={false}>
          <RedButton label="Next, your address" onPress={() => undefined} />
        </SignInBottomBar>
      </>,
    );
    const buttons = ['Continue', 'Send OTP', 'Next, your address'].map((name) =>
      screen.getByRole('button', { name }),
    );
    const looks = buttons.map((b) => [b.getAttribute('style'), b.parentElement?.getAttribute('style')]);
    expect(new Set(looks.map((l) => JSON.stringify(l))).size).toBe(1);
    // The sign-in screens' raised button: padded 20 at the sides and 16 above and below, 12 inside, corners of 8.
    const continueButton = buttons[0]!;
    expect(continueButton.parentElement).toHaveStyle({ padding: '16px 20px', width: '100%' });
    expect(continueButton).toHaveStyle({ padding: '12px', borderRadius: '8px' });
  });

  it('a spinner stands in for the button while busy', () => {
    render(
      <SignInBottomBar busy>
        <RedButton label="Send OTP" onPress={() => undefined} />
      </SignInBottomBar>,
    );
    expect(screen.queryByRole('button', { name: 'Send OTP' })).toBeNull();
  });
});
