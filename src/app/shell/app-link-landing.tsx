import { useEffect, useRef } from "react";
import { useSearchParams } from "react-router";
import { useNavigate } from "./navigate";
import { useAppLinkHandler } from "./app-link-context";
import { START_PATH } from "./route-paths";

/** Where the browser hands over an app link; a link that leads nowhere opens the app as usual. */
export function AppLinkLanding() {
  const handler = useAppLinkHandler();
  const navigate = useNavigate();
  const [params] = useSearchParams();
  const uri = params.get("uri") ?? "";
  const handled = useRef(false);
  useEffect(() => {
    // Strict mode runs effects twice; a link is followed and recorded once.
    if (handled.current) return;
    handled.current = true;
    void handler.handle(uri, { replace: true }).then((navigated) => {
      if (!navigated) navigate(START_PATH, { replace: true });
    });
  }, [handler, uri, navigate]);
  return <div className="start-page" />;
}
