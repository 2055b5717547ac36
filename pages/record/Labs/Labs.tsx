// Stand-in until this page is built.
export default function Labs() {
  return (
    <section className="p-6">
      <h1 className="text-xl font-semibold">Labs</h1>
      <p>This page is not built yet.</p>
    </section>
  );
}
