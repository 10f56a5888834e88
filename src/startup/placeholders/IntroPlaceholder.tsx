/** Stands in for the intro slider page. */
export default function IntroPlaceholder() {
  return (
    <main data-testid="intro-page" dir="rtl" style={{ padding: 16, fontFamily: 'sans-serif' }}>
      <h1>معرفی</h1>
    </main>
  );
}
