import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RecordingLauncher, setLauncher } from '@/platform/launcher';
import { ServerHtml } from './ServerHtml';

describe('ServerHtml', () => {
  it('shows sanitised markup and opens its links through the in-app browser', async () => {
    const launcher = new RecordingLauncher(null);
    setLauncher(launcher);
    render(
      <ServerHtml
        html={
          '&lt;p&gt;Returns within 7 days. &lt;a href="https://shop.example/policy"&gt;Policy&lt;/a&gt;&lt;/p&gt;&lt;img src=x onerror=alert(1)&gt;'
        }
      />,
    );
    // The sanitiser arrives with the first markup shown.
    expect(await screen.findByText(/Returns within 7 days/)).toBeInTheDocument();
    expect(document.querySelector('img')).toBeNull();
    await userEvent.click(screen.getByText('Policy'));
    await waitFor(() =>
      expect(launcher.launched).toEqual([{ kind: 'inAppBrowser', url: 'https://shop.example/policy' }]),
    );
  });

  it('a link stripped of a javascript: target opens nothing', async () => {
    const launcher = new RecordingLauncher(null);
    setLauncher(launcher);
    render(<ServerHtml html={'<a href="javascript:alert(1)">tap</a>'} />);
    await userEvent.click(await screen.findByText('tap'));
    expect(launcher.launched).toEqual([]);
  });
});
