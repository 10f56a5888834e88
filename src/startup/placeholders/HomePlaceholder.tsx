/** Stands in for the home menu page. */
export default function HomePlaceholder() {
  return (
    <main data-testid="home-page" dir="rtl" style={{ padding: 16, fontFamily: 'sans-serif' }}>
      <h1>خانه</h1>
    </main>
  );
}
