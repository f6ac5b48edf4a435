// One row of the process list: name, summary, what it still lacks as dot labels, owner and steps.
import { Fragment } from 'react';
import type { ResumoDoProcessoNaApi } from '../../../../api/gerado/processos/leitura';
import { Pendencia } from '../../../../dominio/listas/lista_de_processos';
import { Etiqueta, FormaDaEtiqueta, TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import type { InfoDaLinha } from '../../../../visual/listas/entradas_da_lista';
import { Linha } from '../../../../visual/listas/linha';
import { estiloDoTitulo } from '../../../../visual/componentes/titulo';
import { cor } from '../../../../visual/tema';
import { TextosDosProcessos as T } from '../textos';

export interface EtiquetaDoProcesso {
  readonly texto: string;
  readonly tom: TomDaEtiqueta;
}

/**
 * Only the fields the labels and the spoken text need, so both functions can be called with a
 * small object instead of a full API record.
 */
type Resumo = Pick<ResumoDoProcessoNaApi, 'nome' | 'resumo' | 'dono' | 'etapas' | 'semResponsavel' | 'comCargoVago' | 'pendencias'>;

/**
 * Labels keep the order of 'pendencias', one for each known kind. With semDono and cargoVago and a
 * 'comCargoVago' of 2, the result is the danger label for the missing owner followed by the
 * warning built from 2. Only an empty list of pending items gives the single "complete" label.
 */
export function etiquetasDoProcesso(r: Resumo): EtiquetaDoProcesso[] {
  if (r.pendencias.length === 0) return [{ texto: T.completo, tom: TomDaEtiqueta.sucesso }];
  return r.pendencias.flatMap((p): EtiquetaDoProcesso[] => {
    if (p === Pendencia.semDono) return [{ texto: T.semDono, tom: TomDaEtiqueta.perigo }];
    if (p === Pendencia.semEtapas) return [{ texto: T.semEtapas, tom: TomDaEtiqueta.aviso }];
    if (p === Pendencia.semResponsavel) return [{ texto: T.semResponsavel(r.semResponsavel), tom: TomDaEtiqueta.perigo }];
    if (p === Pendencia.cargoVago) return [{ texto: T.comCargoVago(r.comCargoVago), tom: TomDaEtiqueta.aviso }];
    // A kind not listed above adds no label. A process whose only pending item is of such a kind
    // ends up with no labels at all, rather than being shown as complete, and so the row checks
    // for an empty list.
    return [];
  });
}

/** What a screen reader hears for the row. */
export function rotuloDaLinha(r: Resumo): string {
  // An empty summary and a null owner are left out entirely, so no stray comma is heard. For a
  // process named 'Compras' with neither, the parts are the name, the step count and then the
  // labels.
  return [r.nome, ...(r.resumo === '' ? [] : [r.resumo]), ...(r.dono === null ? [] : [T.dono(r.dono)]), T.etapas(r.etapas), ...etiquetasDoProcesso(r).map((e) => e.texto)].join(', ');
}

export interface PropsDaLinhaDoProcesso {
  readonly resumo: ResumoDoProcessoNaApi;
  readonly info: InfoDaLinha;
  readonly href: string;
  readonly abrir: () => void;
}

/**
 * The visible parts and the spoken label come from the same record and the same
 * etiquetasDoProcesso, so a change to the labels reaches both. The explicit spaces between the
 * spans keep the words apart when the row is read or copied as plain text, since the gaps on
 * screen are only styling.
 */
export function LinhaDoProcesso({ resumo: r, info, href, abrir }: PropsDaLinhaDoProcesso) {
  const etiquetas = etiquetasDoProcesso(r);
  // The parts follow the reader's label in the page's order. Owner and steps stand at the end while name and
  // summary keep at least 11rem beside them; narrower, they go below; the labels always take a line of their own.
  const conteudo = (
    <span data-texto-e-detalhe="" style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 12, rowGap: 4, flex: 1, minWidth: 0 }}>
      <span style={{ flex: '1 1 11rem', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ ...estiloDoTitulo(3), lineHeight: 1.375, color: cor('texto'), overflowWrap: 'anywhere' }}>{r.nome}</span>{' '}
        {r.resumo !== '' && <span style={{ fontSize: '0.8125rem', color: cor('textoSuave'), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{r.resumo}</span>}
      </span>{' '}
      <span style={{ flex: 'none', maxWidth: '100%', display: 'flex', flexDirection: 'column', alignItems: 'flex-end', fontSize: '0.8125rem', lineHeight: 1.5, color: cor('textoSuave'), textAlign: 'end' }}>
        {r.dono !== null && <span style={{ overflowWrap: 'anywhere' }}>{T.dono(r.dono)}</span>}{' '}
        <span style={{ fontVariantNumeric: 'tabular-nums' }}>{T.etapas(r.etapas)}</span>
      </span>{' '}
      {etiquetas.length > 0 && (
        <span style={{ flex: '1 0 100%', display: 'flex', flexWrap: 'wrap', gap: '4px 12px' }}>
          {etiquetas.map((e) => (
            <Fragment key={e.texto}>
              <Etiqueta texto={e.texto} tom={e.tom} forma={FormaDaEtiqueta.ponto} />{' '}
            </Fragment>
          ))}
        </span>
      )}
    </span>
  );
  // The row is a link with an address and also has a touch action; the list passes both for the
  // same process. 'primeira' and 'entrada' come from the list and are handed on unchanged.
  return (
    <Linha
      titulo={r.nome}
      conteudo={conteudo}
      rotulo={rotuloDaLinha(r)}
      dica={T.abreOProcesso}
      href={href}
      link
      seta
      aoTocar={abrir}
      primeira={info.primeira}
      entrada={info.entrada}
    />
  );
}
