const tabs = ["Schedule", "Lists", "Split view", "Settings"];

export function App() {
  return (
    <main className="app">
      <h1>Hourweaver</h1>
      <nav aria-label="Tabs">
        {tabs.map((t) => (
          <span key={t} className="tab">
            {t}
          </span>
        ))}
      </nav>
    </main>
  );
}
