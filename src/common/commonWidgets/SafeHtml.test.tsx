/*
 * Checks the HTML cleaner on pairs of input and expected output, then renders a fragment and
 * clicks its link. The pairs call the pure function directly; the click goes through the
 * component's handler to the test device, whose list of opened links is compared.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { device } from '../../test/device';
import { SafeHtml, sanitizeHtml } from './SafeHtml';

describe('sanitizeHtml', () => {
  it.each([
    ['<p>Hi<script>alert(1)</script></p>', '<p>Hi</p>'],
    ['<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="https://s.example" target="_top">x</a>', '<a href="https://s.example">x</a>'],
    ['<a href="tel:123">call</a>', '<a href="tel:123">call</a>'],
    ['<form action="https://evil.example"><input name="p"></form>ok', 'ok'],
    ['<b style="position:fixed">bold</b>', '<b>bold</b>'],
    ['<iframe src="https://evil.example"></iframe>x', 'x'],
  ])('%s becomes %s', (html, clean) => {
    // The whole string is compared, so leftovers fail as surely as lost text: the form row must
    // come back as just "ok".
    expect(sanitizeHtml(html)).toBe(clean);
  });
});

describe('SafeHtml', () => {
  it('opens its links outside the app', async () => {
    const { links } = device();
    render(<SafeHtml html={'<p>See <a href="https://s.example/n">notice</a></p>'} />);
    await userEvent.click(screen.getByText('notice'));
    await vi.waitFor(() => expect(links.opened).toEqual(['https://s.example/n']));
  });
});
