// The scrim under a layer: hidden from screen readers, catching every pointer while visible.
export function Veu({ visivel, aoTocar }: { readonly visivel: boolean; readonly aoTocar: () => void }) {
  return (
    <div
      className="tlv-veu"
      aria-hidden="true"
      data-veu=""
      data-escondido={visivel ? undefined : ''}
      onClick={() => {
        if (visivel) aoTocar();
      }}
    />
  );
}
