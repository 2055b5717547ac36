// Stand-in until this page is built.
export default function ConfirmResetPasswordPage() {
  return (
    <section className="p-6">
      <h1 className="text-xl font-semibold">ConfirmResetPasswordPage</h1>
      <p>This page is not built yet.</p>
    </section>
  );
}
