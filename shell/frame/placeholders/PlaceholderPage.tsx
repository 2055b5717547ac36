/** A page whose content will come later: its heading and one sentence. */
export function PlaceholderPage({ heading, sentence }: { heading: string; sentence: string }) {
  return (
    <section>
      <h1 className="mb-4 text-2xl font-bold">{heading}</h1>
      <p className="text-gray-600 dark:text-gray-300">{sentence}</p>
    </section>
  );
}
