/** The browser saves the page as a download under its name; nothing stays in a folder of ours. */
export async function presentUserDataPage(fileName: string, html: string): Promise<void> {
  const blob = new Blob([html], { type: 'text/html;charset=utf-8' });
  const address = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Revoked after the click has been handled, so the download has its data.
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  }
}

/** The browser keeps no page of ours: the download is the member's. */
export function forgetUserDataPages(): void {}
