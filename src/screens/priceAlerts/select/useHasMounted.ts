import { useEffect, useState } from "react";

/** False until the first frame has been drawn, so a long list's first frame shows only its placeholder. */
export function useHasMounted(): boolean {
  const [hasMounted, setHasMounted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setHasMounted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return hasMounted;
}
