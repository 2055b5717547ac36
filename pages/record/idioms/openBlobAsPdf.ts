import toast from 'react-hot-toast';

export type ByteDownload = (id: string) => Promise<{ data: BlobPart }>;

/**
 * Downloads a record file and opens it as a PDF in a new window, whatever type the back end
 * declared. The address stays alive for the new window; a refused window counts as a failure.
 */
export async function openBlobAsPdf(
  download: ByteDownload,
  id: string,
  failureText: string,
): Promise<void> {
  try {
    const reply = await download(id);
    const address = URL.createObjectURL(new Blob([reply.data], { type: 'application/pdf' }));
    if (!window.open(address, '_blank')) {
      URL.revokeObjectURL(address);
      throw new Error('The new window was refused');
    }
  } catch {
    toast.error(failureText);
  }
}
