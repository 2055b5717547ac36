// Stand-in until this page is built.
export default function Allergies() {
  return (
    <section className="p-6">
      <h1 className="text-xl font-semibold">Allergies</h1>
      <p>This page is not built yet.</p>
    </section>
  );
}
