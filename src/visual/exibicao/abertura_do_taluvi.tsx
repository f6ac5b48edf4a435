// The opening screen the root shows while it checks the stored session; announced when shown.
import { useEffect } from 'react';
import { usarAnunciar } from '../anunciador';
import { cor } from '../tema';
import { SimboloDoTaluvi } from './marca_do_taluvi';

// The root hands the opening over to the router's wait for the first screen in one go: the user sees one opening
// throughout, so the one that takes over says nothing again.
let abertas = 0;
let falada: string | null = null;

export function AberturaDoTaluvi({ texto }: { readonly texto: string }) {
  const falar = usarAnunciar();
  useEffect(() => {
    abertas += 1;
    const t = setTimeout(() => {
      if (falada === texto) return;
      falada = texto;
      falar(texto);
    }, 0);
    return () => {
      clearTimeout(t);
      abertas -= 1;
      setTimeout(() => {
        if (abertas === 0) falada = null;
      }, 0);
    };
  }, [texto, falar]);
  return (
    <div
      data-abertura=""
      style={{ position: 'fixed', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: cor('fundo') }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
        <SimboloDoTaluvi lado={48} />
        <p style={{ margin: 0, textAlign: 'center', fontSize: '0.875rem', lineHeight: 1.4, color: cor('textoSuave') }}>{texto}</p>
      </div>
    </div>
  );
}
