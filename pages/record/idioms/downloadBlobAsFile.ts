/**
 * Saves fetched bytes under a file name. A Blob keeps the MIME type it came with; other
 * bytes take `type`. The temporary address is released right after the link is activated.
 */
export function downloadBlobAsFile(bytes: Blob | BlobPart, fileName: string, type = ''): void {
  const blob = bytes instanceof Blob ? bytes : new Blob([bytes], type ? { type } : undefined);
  const address = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.click();
  } finally {
    URL.revokeObjectURL(address);
  }
}
