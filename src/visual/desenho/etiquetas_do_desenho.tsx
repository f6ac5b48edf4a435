// The small labels of the drawing pickers: the kind of a drawing, a plan scenario's horizon, and "a validar".
import { maiusculas } from '../../dominio/texto/caixa';
import { TipoDeEstrutura } from '../../dominio/listas/tipo_de_estrutura';
import { coresDoTom, Etiqueta, TomDaEtiqueta } from '../exibicao/etiqueta';
import { usarFolha } from '../folha_de_estilo';
import { cor } from '../tema';
import { palavraDoTipo } from './opcao_de_desenho';

export function tomDoTipo(tipo: TipoDeEstrutura): TomDaEtiqueta | null {
  if (tipo === TipoDeEstrutura.vigente) return TomDaEtiqueta.neutro;
  if (tipo === TipoDeEstrutura.cenario) return TomDaEtiqueta.destaque;
  if (tipo === TipoDeEstrutura.historica) return TomDaEtiqueta.aviso;
  return null;
}

/**
 * The kind word in capitals; hidden from screen readers, whose control speaks the kind. Nothing for an unknown
 * kind. `pintada` draws the word from the style sheet, for controls whose spoken name leaves the kind out or
 * words it differently, so it is not taken for part of their visible label.
 */
export function EtiquetaDoTipoDeDesenho({ tipo, pintada = false }: { readonly tipo: TipoDeEstrutura; readonly pintada?: boolean }) {
  usarFolha('taluvi-etiqueta-do-tipo', '.tlv-etiqueta-do-tipo::before { content: attr(data-palavra); }');
  const palavra = palavraDoTipo(tipo);
  const tom = tomDoTipo(tipo);
  if (palavra === null || tom === null) return null;
  const cores = coresDoTom(tom);
  return (
    <span
      aria-hidden="true"
      className={pintada ? 'tlv-etiqueta-do-tipo' : undefined}
      data-palavra={pintada ? maiusculas(palavra) : undefined}
      style={{
        display: 'inline-block',
        whiteSpace: 'nowrap',
        fontSize: '0.625rem',
        fontWeight: 700,
        letterSpacing: 0.5,
        lineHeight: 1.4,
        padding: '2px 6px',
        borderRadius: 4,
        background: cor(cores.fundo),
        color: cor(cores.texto),
      }}
    >
      {pintada ? null : maiusculas(palavra)}
    </span>
  );
}

export function EtiquetaDoHorizonte({ texto }: { readonly texto: string }) {
  return (
    <span
      style={{
        display: 'inline-block',
        whiteSpace: 'nowrap',
        fontSize: '0.6875rem',
        fontWeight: 500,
        fontVariantNumeric: 'tabular-nums',
        color: cor('textoSuave'),
        padding: '2px 6px',
        borderRadius: 999,
        background: cor('superficie'),
        border: `1px solid ${cor('borda')}`,
      }}
    >
      {texto}
    </span>
  );
}

export const TEXTO_A_VALIDAR = 'a validar';

export function EtiquetaAValidar() {
  return <Etiqueta texto={TEXTO_A_VALIDAR} tom={TomDaEtiqueta.aviso} />;
}
