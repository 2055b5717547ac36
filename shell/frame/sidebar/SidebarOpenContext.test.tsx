import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { initiallyOpen, SidebarOpenProvider, useSidebarOpen } from './SidebarOpenContext';

function Probe() {
  const { isOpen, setIsOpen, toggleSidebar } = useSidebarOpen();
  return (
    <>
      <p>{isOpen ? 'open' : 'closed'}</p>
      <button onClick={toggleSidebar}>flip</button>
      <button onClick={() => setIsOpen(true)}>open it</button>
    </>
  );
}

describe('SidebarOpenContext', () => {
  it.each([
    [767, false],
    [768, true],
    [undefined, true],
  ])('a window %s px wide starts open: %s', (width, open) => {
    expect(initiallyOpen(width)).toBe(open);
  });

  it('flips and sets its own flag', async () => {
    render(
      <SidebarOpenProvider>
        <Probe />
      </SidebarOpenProvider>,
    );
    expect(screen.getByText('open')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'flip' }));
    expect(screen.getByText('closed')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'open it' }));
    expect(screen.getByText('open')).toBeInTheDocument();
  });
});
