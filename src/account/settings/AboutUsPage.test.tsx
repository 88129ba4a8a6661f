/*
 * Keeps the about page's description equal to the description meta tag of index.html, so changing
 * one without the other fails.
 */
import { readFileSync } from 'node:fs';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AboutUsPage } from './AboutUsPage';

describe('AboutUsPage', () => {
  it("tells what the app does in the words a search result or a link's preview shows for the page", () => {
    // The path is relative to the working directory, which has to hold index.html.
    const page = new DOMParser().parseFromString(readFileSync('index.html', 'utf8'), 'text/html');
    const summary = page.querySelector('meta[name="description"]')?.getAttribute('content');
    render(<AboutUsPage />);
    expect(summary).toBeTruthy();
    expect(screen.getByText(summary ?? '')).toBeTruthy();
  });
});
