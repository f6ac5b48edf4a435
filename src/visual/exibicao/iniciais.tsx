// Initials of a person or organisation, the occupant's avatar and its dashed empty seat. Hidden from screen
// readers: the text beside them says who it is. Letters are in px so the browser's text size leaves them be.
import { usarFolha } from '../folha_de_estilo';
import type { CSSProperties } from 'react';
import { enumeracao, type MembroDe } from '../../dominio/listas/lista';
import { iniciais, inicial, matiz } from '../../dominio/organograma/iniciais';
import { FAMILIA_DOS_TITULOS } from '../componentes/titulo';
import { cor, cssDaCor, CoresDoTaluvi } from '../tema';
import { coresDoAvatar } from './cores_do_avatar';

/** Lone surrogates become U+FFFD; pairs and every other unit stay. */
export function letrasDesenhaveis(texto: string): string {
  let saida = '';
  for (let i = 0; i < texto.length; i++) {
    const u = texto.charCodeAt(i);
    if (u >= 0xd800 && u <= 0xdbff) {
      const v = i + 1 < texto.length ? texto.charCodeAt(i + 1) : 0;
      if (v >= 0xdc00 && v <= 0xdfff) {
        saida += texto.slice(i, i + 2);
        i++;
      } else saida += '\ufffd';
    } else if (u >= 0xdc00 && u <= 0xdfff) saida += '\ufffd';
    else saida += texto[i];
  }
  return saida;
}

/** A square mark with one centred line of letters in px, which the browser's text size leaves alone. */
function estiloDaMarca(lado: number, letra: number): CSSProperties {
  return {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    width: lado,
    height: lado,
    fontSize: `${letra}px`,
    fontWeight: 700,
    lineHeight: 1,
    whiteSpace: 'nowrap',
  };
}

const TAMANHOS_DAS_INICIAIS = {
  pequeno: { lado: 32, letra: 14, redondo: true },
  medio: { lado: 36, letra: 16, redondo: false },
  grande: { lado: 40, letra: 18, redondo: false },
} as const;

export const TamanhoDasIniciais = enumeracao('TamanhoDasIniciais', ['pequeno', 'medio', 'grande']);
export type TamanhoDasIniciais = MembroDe<typeof TamanhoDasIniciais>;

export const CorDasIniciais = enumeracao('CorDasIniciais', ['destaque', 'primario']);
export type CorDasIniciais = MembroDe<typeof CorDasIniciais>;

/** The letter an initials mark shows. */
export function letraDasIniciais(nome: string): string {
  return letrasDesenhaveis(inicial(nome));
}

export interface PropsDasIniciais {
  readonly nome: string;
  readonly tamanho: TamanhoDasIniciais;
  readonly cor: CorDasIniciais;
}

// The letter is drawn by the style sheet, not as text: a row labelled by its name does not read it as part
// of its visible text.
const FOLHA_DAS_INICIAIS = '[data-iniciais]::before { content: attr(data-iniciais); }';

export function Iniciais({ nome, tamanho, cor: corDasIniciais }: PropsDasIniciais) {
  usarFolha('taluvi-iniciais', FOLHA_DAS_INICIAIS);
  const m = TAMANHOS_DAS_INICIAIS[tamanho.nome];
  const primario = corDasIniciais === CorDasIniciais.primario;
  return (
    <span
      aria-hidden="true"
      data-iniciais={letraDasIniciais(nome)}
      style={{
        ...estiloDaMarca(m.lado, m.letra),
        borderRadius: m.redondo ? '50%' : 8,
        background: cor(primario ? 'tinta' : 'destaqueFundo'),
        color: cor(primario ? 'sobreTinta' : 'destaque'),
        fontFamily: FAMILIA_DOS_TITULOS,
      }}
    />
  );
}

const TAMANHOS_DO_AVATAR = { normal: { lado: 22, letra: 9.5 }, grande: { lado: 34, letra: 12 } } as const;

export const TamanhoDoAvatar = enumeracao('TamanhoDoAvatar', ['normal', 'grande']);
export type TamanhoDoAvatar = MembroDe<typeof TamanhoDoAvatar>;

export function matizDoOcupante(nome: string | null): number {
  return nome !== null && nome !== '' ? matiz(nome) : 215;
}

/** The letters of an occupied seat: "PJ" for a contractor without a person's name. */
export function letrasDoOcupante(nome: string | null): string {
  return nome === null || nome === '' ? 'PJ' : letrasDesenhaveis(iniciais(nome));
}

/** Dashes of a dashed circle of `lado`: one every 6 along the circumference, half dash and half gap. */
export function tracosDoContorno(lado: number, espessura = 1.5): { raio: number; tracos: number } {
  const raio = (lado - espessura) / 2;
  return { raio, tracos: Math.max(1, Math.round((2 * Math.PI * raio) / 6)) };
}

export function ContornoTracejado({ lado, corCss, espessura = 1.5 }: { readonly lado: number; readonly corCss: string; readonly espessura?: number }) {
  const { raio, tracos } = tracosDoContorno(lado, espessura);
  const volta = 2 * Math.PI * raio;
  const passo = volta / tracos;
  return (
    <svg aria-hidden="true" focusable="false" width={lado} height={lado} viewBox={`0 0 ${lado} ${lado}`} style={{ position: 'absolute', inset: 0 }} data-tracos={tracos}>
      <circle cx={lado / 2} cy={lado / 2} r={raio} fill="none" strokeWidth={espessura} strokeDasharray={`${passo / 2} ${passo / 2}`} style={{ stroke: corCss }} />
    </svg>
  );
}

export interface PropsDoAvatarDoOcupante {
  readonly vago: boolean;
  readonly nome?: string | null;
  readonly tamanho: TamanhoDoAvatar;
}

export function AvatarDoOcupante({ vago, nome = null, tamanho }: PropsDoAvatarDoOcupante) {
  const m = TAMANHOS_DO_AVATAR[tamanho.nome];
  const paleta = CoresDoTaluvi.de();
  const base: CSSProperties = { ...estiloDaMarca(m.lado, m.letra), position: 'relative', borderRadius: '50%' };
  if (vago) {
    return (
      <span aria-hidden="true" data-avatar="vago" style={{ ...base, color: cor('vaga') }}>
        <ContornoTracejado lado={m.lado} corCss={cor('vaga')} />+
      </span>
    );
  }
  const h = matizDoOcupante(nome);
  const cores = coresDoAvatar(paleta, h);
  return (
    <span aria-hidden="true" data-avatar="ocupado" data-matiz={h} style={{ ...base, background: cores.fundo, color: cssDaCor(cores.letra) }}>
      {letrasDoOcupante(nome)}
    </span>
  );
}
