/*
 * Renders the row, divider, button and card components on their own and checks the inline styles,
 * texts and click results that end up in the DOM. Elements are found by class name and pictures by
 * their data-src or src, so those names are part of what the tests hold fixed. Colours are written
 * as the CSS that the ARGB numbers turn into. The switch tests wrap the row in small host
 * components, because what it shows depends on whether its caller passes the new value back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { cleanup, fireEvent, render } from '@testing-library/react';
import {
  DialogButton,
  ImageChoiceCard,
  LineDivider,
  MenuRow,
  MenuRowWithSubtitle,
  SwitchRow,
  buildBorderedRadioRow,
} from './rows';

// Unmounts what each test rendered; some tests render twice, so they query their own container and
// not the whole document.
afterEach(() => cleanup());

describe('MenuRow', () => {
  // An absent value and an empty one both hide the box, while a single space counts as a value and
  // brings the chevron with it.
  it.each([
    [undefined, false, ''],
    ['', false, ''],
    [' ', true, ' '],
    ['EN', true, 'EN'],
  ])('value %j: chevron shown %s', (value, shown, text) => {
    const { container } = render(<MenuRow icon="info.svg" caption="Manual" value={value} />);
    const valueBox = container.querySelector('.row-value');
    expect(valueBox !== null).toBe(shown);
    // The value comes first and the chevron's font character directly after it, so "EN" reads as
    // "EN" plus that one character.
    if (shown) expect(valueBox?.textContent).toBe(text + String.fromCharCode(0xe653));
  });

  it('runs its action on a tap, and ignores taps without one', () => {
    const tap = vi.fn();
    const { container, rerender } = render(<MenuRow icon="info.svg" caption="Manual" onTap={tap} />);
    fireEvent.click(container.querySelector('.row') as HTMLElement);
    expect(tap).toHaveBeenCalledTimes(1);
    // The same row now has no action, so the count must stay at 1 after the second click.
    rerender(<MenuRow icon="info.svg" caption="Manual" />);
    fireEvent.click(container.querySelector('.row') as HTMLElement);
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('is at least 48 high (a wrapped caption grows it) with a 1-px top line and a grey 22 by 22 icon', () => {
    const { container } = render(<MenuRow icon="info.svg" caption="Manual" />);
    const row = container.querySelector('.row') as HTMLElement;
    expect(row.style.minHeight).toBe('48px');
    // An empty height shows that 48 is only a minimum; a fixed height would cut off a wrapped
    // caption.
    expect(row.style.height).toBe('');
    expect(row.style.borderTop).toBe('1px solid rgb(208, 208, 208)');
    const icon = container.querySelector('.tinted-icon') as HTMLElement;
    expect(icon.dataset.src).toBe('assets/icons/info.svg');
    expect(icon.style.width).toBe('22px');
  });

  it('with an empty subtitle shows the caption alone at line height 1.0', () => {
    const { container } = render(
      <MenuRowWithSubtitle icon="a.svg" caption="City" subtitle="" value="" valueColor={0xff111111} />,
    );
    const labels = container.querySelectorAll('.text-label');
    expect(labels).toHaveLength(1);
    // Size 16 at line height 1.0 gives 16px; the 1.3 used above a subtitle must not apply here.
    expect((labels[0] as HTMLElement).style.lineHeight).toBe('16px');
    expect((labels[0] as HTMLElement).style.paddingTop).toBe('');
    const { container: c2 } = render(
      <MenuRowWithSubtitle icon="a.svg" caption="City" subtitle="Moscow" value="" valueColor={0xff111111} />,
    );
    expect(c2.querySelectorAll('.text-label')).toHaveLength(2);
  });
});

describe('SwitchRow', () => {
  it('shows the new value at once when the caller passes it on', () => {
    // Passes each change straight back as the value, the way a row's caller is expected to.
    function Host() {
      const [on, setOn] = useState(false);
      return <SwitchRow leading={<span />} title="Lunar days" value={on} onChange={(v) => setOn(v)} />;
    }
    const { container } = render(<Host />);
    const row = container.querySelector('.row') as HTMLElement;
    // Looks the mark up again on every call, so it reads the picture of the latest render.
    const mark = () => (container.querySelector('.tinted-icon') as HTMLElement).dataset.src;
    expect(mark()).toBe('assets/icons/switch-off.svg');
    fireEvent.click(row);
    expect(mark()).toBe('assets/icons/switch-on.svg');
    fireEvent.click(row);
    expect(mark()).toBe('assets/icons/switch-off.svg');
  });

  it('falls back to the passed value at the next render when the caller keeps it', () => {
    const changes: boolean[] = [];
    // Records changes but keeps value at false. The counter n exists so that the other button can
    // re-render the row from outside.
    function Host() {
      const [n, setN] = useState(0);
      return (
        <div>
          <button type="button" className="other" onClick={() => setN(n + 1)} />
          <SwitchRow leading={<span />} title="Sun" value={false} onChange={(v) => changes.push(v)} />
        </div>
      );
    }
    const { container } = render(<Host />);
    const mark = () => (container.querySelector('.tinted-icon') as HTMLElement).dataset.src;
    fireEvent.click(container.querySelector('.row') as HTMLElement);
    expect(changes).toEqual([true]);
    // The tap's own render shows the flipped value although the caller still passes false.
    expect(mark()).toBe('assets/icons/switch-on.svg');
    fireEvent.click(container.querySelector('.other') as HTMLElement);
    // This render comes from the host and not from a tap, so the passed false wins again.
    expect(mark()).toBe('assets/icons/switch-off.svg');
  });
});

describe('LineDivider', () => {
  it('draws a box of its height whose top edge is the line', () => {
    const { container } = render(
      <div>
        <LineDivider height={16} color={0xffd0d0d0} />
        <LineDivider height={16} color={0xffd0d0d0} />
        <LineDivider height={2} width={240} color={0xffd0d0d0} />
      </div>,
    );
    const boxes = Array.from(container.querySelectorAll<HTMLElement>('.line-divider > div'));
    // The stated height is the whole box with the line inside it, so a divider of 16 takes up 16
    // and not 17.
    expect(boxes.map((b) => b.style.height)).toEqual(['16px', '16px', '2px']);
    expect(boxes[0]?.style.width).toBe('100%');
    expect(boxes[2]?.style.width).toBe('240px');
    expect(boxes[0]?.style.borderTop).toBe('1px solid rgb(208, 208, 208)');
  });
});

describe('buttons and cards', () => {
  it('DialogButton is 120 by 32 with blue 17/600 text', () => {
    const tap = vi.fn();
    const { container } = render(<DialogButton text="OK" onTap={tap} />);
    const b = container.querySelector('button') as HTMLElement;
    expect([b.style.width, b.style.height, b.style.borderRadius]).toEqual(['120px', '32px', '4px']);
    const label = b.querySelector('.text-label') as HTMLElement;
    // The default text colour 0xff3366cc in decimal: 0x33 = 51, 0x66 = 102, 0xcc = 204.
    expect(label.style.color).toBe('rgb(51, 102, 204)');
    expect(label.style.fontWeight).toBe('600');
    fireEvent.click(b);
    expect(tap).toHaveBeenCalledOnce();
  });

  // The selected ground 0xffadd8e6 is 173, 216, 230. Unselected keeps a fully transparent ground
  // with the same padding, so selecting a card doesn't shift its picture.
  it.each([
    [true, 'rgb(173, 216, 230)'],
    [false, 'rgba(0, 0, 0, 0)'],
  ])('ImageChoiceCard selected %s: frame %s, inset kept', (selected, ground) => {
    const { container } = render(
      <ImageChoiceCard selected={selected} caption="Dark" picture="theme/dark.jpg" onTap={() => undefined} />,
    );
    const frame = container.querySelector('.image-choice-frame') as HTMLElement;
    expect(frame.style.backgroundColor).toBe(ground);
    expect(frame.style.padding).toBe('8px');
    expect(container.querySelector('img')?.getAttribute('src')).toBe('assets/images/theme/dark.jpg');
  });

  it('bordered radio row shows its subtitle row only when given', () => {
    // Passing undefined as the action is allowed: the row is drawn without a click handler.
    const { container } = render(<div>{buildBorderedRadioRow(undefined, true, 'Moscow')}</div>);
    expect(container.textContent).toBe(String.fromCharCode(0xe95f) + 'Moscow');
    const { container: c2 } = render(
      <div>{buildBorderedRadioRow(undefined, false, 'Paris', { subtitle: <span>France</span> })}</div>,
    );
    // Text order follows the layout: the mark's character, the label, then the subtitle on its own
    // line.
    expect(c2.textContent).toBe(String.fromCharCode(0xe960) + 'ParisFrance');
  });
});
