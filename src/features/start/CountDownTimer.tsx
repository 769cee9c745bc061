import { useEffect, useRef, useState, type ReactElement } from 'react';
import { colorStyles } from '@/ui/tables/colorStyles';

const START_SECONDS = 60;

export interface CountDownTimerProps {
  /** Called with false one tick after the label reached 0 (61 s after the start). */
  readonly onFinish: (value: boolean) => void;
}

/** The remaining seconds of the code's resend wait, in a white pill; counts down once a second. */
export function CountDownTimer({ onFinish }: CountDownTimerProps): ReactElement {
  const [seconds, setSeconds] = useState(START_SECONDS);
  const remaining = useRef(START_SECONDS);
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  });

  useEffect(() => {
    const timer = setInterval(() => {
      if (remaining.current !== 0) {
        remaining.current -= 1;
        setSeconds(remaining.current);
        return;
      }
      clearInterval(timer);
      finish.current(false);
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  return (
    <span
      data-testid="otp-countdown"
      style={{
        display: 'inline-block',
        background: colorStyles.white,
        borderRadius: 999,
        padding: '4px 12px',
        boxShadow: '0 1px 3px #0003',
      }}
    >
      {seconds} sec
    </span>
  );
}
