// Loaded into the service worker (workbox importScripts): hands a tapped notification's payload
// to an open window of the app, which passes it to the notifications' response handler.
self.addEventListener("notificationclick", (event) => {
  event.notification.close();
  const payload = event.notification.data?.payload ?? null;
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
      const target = windows[0];
      if (!target) {
        // a cold start has no page to tell; the tap only brings the app forward anyway
        await self.clients.openWindow("/");
        return;
      }
      await target.focus();
      target.postMessage({ type: "hourweaver.notificationResponse", payload });
    })(),
  );
});
