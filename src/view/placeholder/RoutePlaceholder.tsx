import { useRoute } from '../../toolkit/RouteContext';
import { goBack } from '../../toolkit/overlays';

/** The page of a route whose screen is not in this build yet. */
export function RoutePlaceholder() {
  const { name } = useRoute();
  return (
    <main style={{ padding: 16, fontFamily: 'Poppins, sans-serif' }}>
      <button type="button" aria-label="Back" onClick={goBack} style={{ fontSize: 18 }}>
        ←
      </button>
      <h1 style={{ fontSize: 18 }}>{name}</h1>
    </main>
  );
}
