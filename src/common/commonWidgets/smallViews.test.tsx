/*
 * Covers the small presentational views together: date pills, the dialog close button, the title
 * and description column, the label and value line, and the child card. Most tests render one view
 * and look at its text, classes or inline styles. Those with links click them and read what the
 * test device recorded as opened, and the card tests choose a child in the shared session first or
 * midway.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { StudentData } from '../../model/apiModel/responseModel/StudentData';
import { OverlayHost } from '../../toolkit/AppHost';
import { navigator } from '../../toolkit/Navigator';
import { showAppDialog } from '../../toolkit/overlays';
import { FontTextStyle } from '../../utils/FontTextStyle';
import { Session } from '../../utils/Session';
import { device } from '../../test/device';
import { DateBox, DateBox1, DateBoxNew } from './DateBox';
import { DialogCloseBtn } from './DialogCloseBtn';
import { DialogTitleDesColumn } from './DialogTitleDesColumn';
import { richText } from './richText';
import { SmallUserProfileBox } from './SmallUserProfileBox';

describe('date pills', () => {
  it('DateBox shows a dot and its text in the accent weight 600 size 13 unless styled', () => {
    const { container, rerender } = render(<DateBox text="12/3/2026" />);
    expect(container.querySelector('.dot')).not.toBeNull();
    expect(screen.getByText('12/3/2026')).toHaveClass('text');
    rerender(<DateBox text="12/3/2026" textStyle={FontTextStyle.poppinsW5S12Grey} />);
    // The same pill is rendered again with a style, whose size of 12 must now win over the default
    // 13.
    expect(screen.getByText('12/3/2026')).toHaveStyle({ fontSize: '12px', fontWeight: '400' });
  });

  it('DateBox1 has no dot and shows the text in its style', () => {
    const { container } = render(<DateBox1 text="Mon" textStyle={FontTextStyle.poppinsW6S12White} />);
    expect(container.querySelector('.dot')).toBeNull();
    expect(screen.getByText('Mon')).toHaveStyle({ fontWeight: '600' });
  });

  it.each(['Open Survey', 'Take the parents survey'])(
    'DateBoxNew shows "%s" and opens its link',
    async (text) => {
      render(<DateBoxNew text={text} link="https://s.example/survey" color="rgb(1, 2, 3)" />);
      const pill = screen.getByRole('button');
      // Anchored at both ends, so the pill may hold its text and nothing more.
      expect(pill).toHaveTextContent(new RegExp(`^${text}$`));
      expect(pill).toHaveAccessibleName(text);
      expect(pill).toHaveStyle({ background: 'rgb(1, 2, 3)' });
      await userEvent.click(pill);
      await vi.waitFor(() => expect(device().links.opened).toEqual(['https://s.example/survey']));
    },
  );
});

describe('DialogCloseBtn', () => {
  it('closes the dialog it sits in, not the page', async () => {
    render(<OverlayHost />);
    // The spy still calls the real method, so the dialog does close while the calls are counted.
    const back = vi.spyOn(navigator, 'back');
    let handle!: ReturnType<typeof showAppDialog>;
    act(() => {
      handle = showAppDialog(() => <DialogCloseBtn />);
    });
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Both checks are needed: the dialog must be gone, and a single step back must have done it,
    // since a second would leave the page as well.
    expect(handle.isOpen()).toBe(false);
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('DialogTitleDesColumn', () => {
  it('turns web addresses into links that open outside the app', async () => {
    render(<DialogTitleDesColumn title="Description" description="Read https://s.example/notice today" />);
    expect(screen.getByText('Description')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('link', { name: 'https://s.example/notice' }));
    await vi.waitFor(() => expect(device().links.opened).toEqual(['https://s.example/notice']));
  });

  it('shows an e-mail address as a link that does nothing in a text without a web address', async () => {
    render(<DialogTitleDesColumn title="Contact" description="Write to office@school.org" />);
    await userEvent.click(screen.getByRole('link', { name: 'office@school.org' }));
    // An absence cannot be waited for, so one timer turn is let pass to give a late opening the
    // chance to be recorded.
    await new Promise((r) => setTimeout(r, 0));
    expect(device().links.opened).toEqual([]);
  });

  // The counterpart of the test before: the web address in the same text is what makes the e-mail
  // link active, and it opens with a "mailto:" prefix.
  it('in a text with a web address an e-mail link opens mail', async () => {
    render(
      <DialogTitleDesColumn title="Contact" description="See https://school.org or office@school.org" />,
    );
    await userEvent.click(screen.getByRole('link', { name: 'office@school.org' }));
    await vi.waitFor(() => expect(device().links.opened).toEqual(['mailto:office@school.org']));
  });
});

describe('richText', () => {
  it('puts the grey label directly before the bold value', () => {
    const { container } = render(<>{richText('Status : ', 'Approved')}</>);
    expect(container).toHaveTextContent('Status : Approved');
    // The text matcher trims the label's trailing space, so the search leaves it out; the check
    // above covers the joined line.
    expect(screen.getByText('Status :', { exact: false })).toHaveClass('label');
    expect(screen.getByText('Approved')).toHaveClass('value');
  });
});

describe('SmallUserProfileBox', () => {
  // Uses `in` rather than `??`, so that a test can pass an explicit undefined to get a child
  // without a name or picture, while a key left out takes the default.
  const child = (over: Partial<Record<keyof StudentData, string>> = {}) =>
    new StudentData(
      '7',
      'name' in over ? over.name : 'Asha Rao',
      'V',
      'B',
      'profile' in over ? over.profile : 'https://s.example/asha.png',
      'S-102',
    );

  it('takes no space while no child is chosen, and shows one once chosen', async () => {
    const { container } = render(<SmallUserProfileBox />);
    expect(container).toBeEmptyDOMElement();
    // Choosing is awaited inside `act`, so the card that is already mounted has drawn the new
    // child before the checks.
    await act(() => Session.chooseChild(child()));
    expect(screen.getByText('Asha Rao')).toBeInTheDocument();
    expect(screen.getByText('V B')).toBeInTheDocument();
    expect(screen.queryByText(/Student ID/)).not.toBeInTheDocument();
  });

  it('the big card adds the student id and a larger photo', async () => {
    await act(() => Session.chooseChild(child()));
    const { container } = render(<SmallUserProfileBox big />);
    expect(screen.getByText('Student ID : S-102')).toBeInTheDocument();
    // The photo's box is twice the radius: 28 for the big card gives 56px.
    expect(container.querySelector('img')?.parentElement).toHaveStyle({ width: '56px' });
  });

  it('without a picture starts with the gap; an absent name shows "/N/A"', async () => {
    await act(() => Session.chooseChild(child({ profile: undefined, name: undefined })));
    const { container } = render(<SmallUserProfileBox />);
    expect(container.querySelector('img')).toBeNull();
    // With no photo drawn, the gap becomes the card's first element.
    expect(container.firstElementChild?.firstElementChild).toHaveClass('gap');
    expect(screen.getByText('/N/A')).toBeInTheDocument();
  });
});
