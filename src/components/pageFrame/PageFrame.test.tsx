import { render, screen, within } from '@testing-library/preact';
import { createGlobalKey } from '../../platform/globalKey';
import { Navigator, type NavigatorHandle } from '../../platform/navigator';
import { backButton } from '../backButton';
import { notificationButton } from '../notificationButton';
import { BodyPanel, PageFrame } from './PageFrame';
import { TitleBar, TitleBarSpace } from './TitleBar';

function show(page: React.ReactNode) {
  const key = createGlobalKey<NavigatorHandle>('frame');
  render(<Navigator navKey={key} onGenerateRoute={() => ({ kind: 'page', build: () => page })} />);
}

describe('page frame', () => {
  it('puts the title between the left and right of the bar, over the body', () => {
    show(
      <PageFrame titleBar={<TitleBar left={backButton()} title="Payment Method" right={notificationButton()} />}>
        <BodyPanel>body text</BodyPanel>
      </PageFrame>,
    );
    const bar = screen.getByRole('banner');
    expect(within(bar).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Back', 'Notifications']);
    expect(within(bar).getByRole('heading', { name: 'Payment Method' })).toBeInTheDocument();
    expect(screen.getByText('body text')).toBeInTheDocument();
    expect(screen.queryByRole('complementary')).toBeNull();
  });

  it('keeps the title centred with an empty space where a bar has no right button', () => {
    show(<PageFrame titleBar={<TitleBar left={backButton()} title="Close ID" right={<TitleBarSpace />} />}>{null}</PageFrame>);
    const bar = screen.getByRole('banner');
    expect(within(bar).getAllByRole('button')).toHaveLength(1);
    expect(bar.lastElementChild).toHaveStyle({ width: '50px' });
  });
});
