// The in-app links of the position page: a focus ring, the hover flag handed to the face, and on narrow and
// medium windows a hit area of 44.
import { useState, type CSSProperties, type ReactNode } from 'react';
import { LinkParaTela } from '../../../../app/roteador/navegacao';
import { AlvoDeToque } from '../../../../visual/componentes/alvo_de_toque';
import { AnelDeFoco } from '../../../../visual/foco/anel_de_foco';
import { Forma, usarForma } from '../../../../visual/medidas';

export function LinkDaDescricao({ endereco, face, rotulo }: { readonly endereco: string; readonly face: (sobre: boolean) => ReactNode; readonly rotulo?: string }) {
  const [sobre, setSobre] = useState(false);
  const larga = usarForma() === Forma.larga;
  const link = (
    <AnelDeFoco
      raio={8}
      afastamento={2}
      filho={
        <LinkParaTela
          caminho={endereco}
          aria-label={rotulo}
          style={{ color: 'inherit', textDecoration: 'none', cursor: 'pointer', display: 'inline-block' }}
          onPointerEnter={() => setSobre(true)}
          onPointerLeave={() => setSobre(false)}
        >
          {face(sobre)}
        </LinkParaTela>
      }
    />
  );
  return larga ? link : <AlvoDeToque minimo={44} filho={link} />;
}

export function LinkDeTexto({ texto, endereco, estilo }: { readonly texto: string; readonly endereco: string; readonly estilo: CSSProperties }) {
  return <LinkDaDescricao endereco={endereco} face={(sobre) => <span style={{ ...estilo, textDecoration: sobre ? 'underline' : 'none' }}>{texto}</span>} />;
}

/** A text shown in capitals; screen readers read it in its own case. */
export function Maiusculas({ texto, estilo }: { readonly texto: string; readonly estilo: CSSProperties }) {
  return <span style={{ ...estilo, textTransform: 'uppercase' }}>{texto}</span>;
}
