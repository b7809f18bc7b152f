/*
 * Renders the markdown component and checks its style overrides, its handling of raw HTML and
 * which links it follows. Link presses end in the simulated links facility, whose record is
 * cleared before each test so that the exact lists compared here hold one test's links.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { linksControls } from '../links/simulated';
import { Markdown } from '.';

beforeEach(() => linksControls.reset());

describe('the markdown renderer', () => {
  it('draws emphasis and strong text with the styles given', () => {
    render(
      <Markdown styles={{ em: { fontStyle: 'normal', color: 'orange' } }}>{'Some *soft* and **loud** words'}</Markdown>,
    );
    expect(screen.getByText('soft')).toHaveStyle({ fontStyle: 'normal', color: 'orange' });
    expect(screen.getByText('loud')).toBeOnTheScreen();
  });

  it('shows raw HTML as text rather than running it', () => {
    render(<Markdown>{'<img src=x onerror="alert(1)">'}</Markdown>);
    expect(screen.getByText(/^<img src=x onerror=/)).toBeOnTheScreen();
  });

  it('opens web links only', async () => {
    render(
      <Markdown>
        {'[site](https://movira.example.com/terms), [app](movira://wallet) and [trap](javascript:alert(1))'}
      </Markdown>,
    );
    // The parser drops a script link altogether; another app's link is not followed.
    expect(screen.getByText(/\[trap\]/)).toBeOnTheScreen();
    // Pressed before the site link, so a followed app link would already stand among the attempts
    // once the site has opened.
    fireEvent.press(screen.getByText('app'));
    fireEvent.press(screen.getByText('site'));
    await waitFor(() => expect(linksControls.opened()).toEqual(['https://movira.example.com/terms']));
    expect(linksControls.attempts().map((link) => link.url)).toEqual(['https://movira.example.com/terms']);
  });
});
