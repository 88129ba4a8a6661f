import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { placeScroll } from './placeScroll';

/** Resolves in the task after the next frame, when `placeScroll` has looked at the box again. */
const frameDrawn = () =>
  act(() => new Promise<void>((done) => requestAnimationFrame(() => void setTimeout(done, 0))));

afterEach(() => document.body.replaceChildren());

describe('placeScroll', () => {
  it.each([
    { moved: false, heard: 0, what: 'hears nothing of its own move' },
    { moved: true, heard: 1, what: 'hears once, after the frame, of a move by something else in it' },
  ])('the box $what', async ({ moved, heard }) => {
    const box = document.body.appendChild(document.createElement('div'));
    const onScroll = vi.fn();
    const onScrollEnd = vi.fn();
    box.addEventListener('scroll', onScroll);
    box.addEventListener('scrollend', onScrollEnd);

    placeScroll(box, 300, { horizontal: true });
    expect(box.scrollLeft).toBe(300);
    // The browser sends the events in the next frame; a finger may have moved the box meanwhile.
    if (moved) box.scrollLeft = 420;
    fireEvent.scroll(box);
    box.dispatchEvent(new Event('scrollend'));
    expect(onScroll).not.toHaveBeenCalled();
    expect(onScrollEnd).not.toHaveBeenCalled();

    await frameDrawn();
    expect(onScroll).toHaveBeenCalledTimes(heard);
    // Later scrolls reach the box's listeners as before.
    fireEvent.scroll(box);
    expect(onScroll).toHaveBeenCalledTimes(heard + 1);
  });
});
