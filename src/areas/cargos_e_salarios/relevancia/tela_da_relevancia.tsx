// The relevance page: how strategically relevant each position of one drawing is, and which key positions are at risk.
import { useRef, type ReactNode } from 'react';
import type { ChaveDeLeitura, LeituraPronta } from '../../../api/consulta';
import {
  CargosESalariosRelevancia,
  CargosESalariosRelevanciaVerEntrada,
  type CargosESalariosRelevanciaCargo,
  type CargosESalariosRelevanciaSemRelevanciaItem,
  type CargosESalariosRelevanciaVerSaida,
} from '../../../api/gerado/cargos_e_salarios/relevancia';
import { GradeDeFaixas } from '../../../app/cargos_e_salarios/grade_de_faixas';
import { PaginaDaSubtela } from '../../../app/cargos_e_salarios/pagina_da_subtela';
import { usarAcoesDaOrganizacao } from '../../../app/moldura/escopo_da_organizacao';
import { usarNavegacao } from '../../../app/roteador/navegacao';
import { textoDoNumero } from '../../../dominio/texto/numeros';
import { Titulo } from '../../../visual/componentes/titulo';
import { BarraDeEsqueleto, Esqueleto, LinhasDeEsqueleto } from '../../../visual/exibicao/esqueleto';
import { Etiqueta, TomDaEtiqueta } from '../../../visual/exibicao/etiqueta';
import { EstadoVazio } from '../../../visual/exibicao/estado_vazio';
import { LeituraDaTela } from '../../../visual/leitura/leitura_da_tela';
import { SecaoDaLista } from '../../../visual/listas/entradas_da_lista';
import { Linha } from '../../../visual/listas/linha';
import { SliverDaLista } from '../../../visual/listas/sliver_da_lista';
import { Forma, usarForma } from '../../../visual/medidas';
import { cor } from '../../../visual/tema';
import { SliverDeLeitura } from '../../../visual/texto/leitura_selecionavel';
import { chaveDaEntradaDoNivel, destinoDaRelevancia, faixasDaRelevancia, secoesDaRelevancia, type EntradaDoNivel } from './conteudo_da_relevancia';
import { TextosDaRelevancia as T } from './textos';

export interface PropsDaTelaDaRelevancia {
  readonly organizacaoId: string;
  /**
   * Null when no particular drawing is asked for; an empty string is treated the same way by
   * `chave`.
   */
  readonly desenho: string | null;
}

/**
 * Builds the key of the read from the organization and the drawing. An empty drawing becomes null,
 * so `''` and null ask for the same thing instead of sending an empty id.
 */
function chave(organizacaoId: string, desenho: string | null): ChaveDeLeitura<CargosESalariosRelevanciaVerEntrada, CargosESalariosRelevanciaVerSaida> {
  return CargosESalariosRelevancia.consultaDeVer.com(new CargosESalariosRelevanciaVerEntrada({ organizacaoId, desenhoId: desenho === '' ? null : desenho }));
}

/**
 * Leaves loading to `LeituraDaTela`: the skeleton stands in until there is a read, and
 * `Relevancia` is drawn only with a ready one, so it never deals with a missing value.
 */
export function TelaDaRelevancia({ organizacaoId, desenho }: PropsDaTelaDaRelevancia) {
  return (
    <LeituraDaTela
      chave={chave(organizacaoId, desenho)}
      textoDaCarga={T.carregando}
      esqueleto={() => <EsqueletoDaRelevancia />}
      conteudo={(l) => <Relevancia organizacaoId={organizacaoId} leitura={l} />}
    />
  );
}
// Hangs the key builder on the component, so code that holds the component can form the very key
// it reads with, including the empty-string rule.
TelaDaRelevancia.chave = chave;

/**
 * Mimics the page's shape: one tall bar, one line of text and five rows without circles.
 */
function EsqueletoDaRelevancia() {
  return (
    <Esqueleto
      texto={T.carregando}
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
          <BarraDeEsqueleto altura={56} />
          <BarraDeEsqueleto fracao={0.8} altura={14} />
          <LinhasDeEsqueleto linhas={5} comCirculo={false} />
        </div>
      }
    />
  );
}

/**
 * Draws a ready read in one of two layouts. The wide form shows the levels as a grid of bands;
 * other forms show them as a sectioned list. Positions without relevance follow in a list of their
 * own in both.
 */
function Relevancia({ organizacaoId, leitura }: { readonly organizacaoId: string; readonly leitura: LeituraPronta<CargosESalariosRelevanciaVerSaida> }) {
  const forma = usarForma();
  const navegacao = usarNavegacao();
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();
  // One scroll container shared by the page and both lists; the lists must be given the same ref
  // that the page receives.
  const rolagem = useRef<HTMLDivElement>(null);
  const r = leitura.valor;
  const larga = forma === Forma.larga;
  // Refreshes through the organization's action and not through this read alone.
  const atualizar = () => atualizarOrganizacao(organizacaoId);
  const abrir = (destino: string) => navegacao.empilhar(destino);
  const secoes = secoesDaRelevancia(r);
  // Counts rows, not positions: an empty level adds one for its placeholder. With one empty level
  // and another holding three positions this is 1 + 3 = 4.
  const linhasDosNiveis = secoes.reduce((n, s) => n + s.entradas.length, 0);
  // In the narrow form the two lists announce themselves to a screen reader as one run of rows.
  // With 4 level rows and 2 positions without relevance the total is 6, and the second list starts
  // at index 4. In the wide form the levels are not list rows, so there is no joint total and the
  // second list starts at 0.
  const totalNoLeitor = larga ? null : linhasDosNiveis + r.semRelevancia.length;

  let niveis: ReactNode = null;
  // With no positions in the drawing, a single empty state replaces the title, the levels and the
  // note on risk, instead of a column of empty levels.
  if (r.contagem.cargos === 0) {
    niveis = <EstadoVazio nivel={2} titulo={T.vazioTitulo} texto={T.vazioTexto} />;
  } else {
    // Both layouts come from the same read through `conteudo_da_relevancia`, so level names,
    // limits and order match between them. The note on risk sits after either one, since the sign
    // appears in both.
    niveis = (
      <>
        <Titulo texto={T.niveis} nivel={2} />
        {larga ? (
          <GradeDeFaixas faixas={faixasDaRelevancia(organizacaoId, r)} vazio={T.nenhumCargo} nomeGrande={false} />
        ) : (
          <SliverDaLista<EntradaDoNivel>
            rotulo={T.niveis}
            rolagem={rolagem}
            secoes={secoes.map((s) => new SecaoDaLista(s.chave, s.entradas, s.titulo))}
            chave={chaveDaEntradaDoNivel}
            totalNoLeitor={totalNoLeitor}
            linha={(e) => (e.tipo === 'nenhum' ? <Nenhum /> : <LinhaDoCargo cargo={e.cargo} destino={destinoDaRelevancia(organizacaoId, r, e.cargo.id)} aoAbrir={abrir} />)}
          />
        )}
        <SliverDeLeitura filho={<p style={{ margin: '12px 0 0', fontSize: '0.8125rem', color: cor('textoSuave') }}>{T.notaDoRisco}</p>} />
      </>
    );
  }

  // The three figures are the server's own counts, not recounted from the rows. The list without
  // relevance is left out entirely when it has no items, so its title never stands over nothing.
  return (
    <PaginaDaSubtela
      rolagem={rolagem}
      aoAtualizar={atualizar}
      rotuloDeAtualizar={T.atualizar}
      leitura={leitura}
      rotuloDosNumeros={T.tituloDosNumeros}
      numeros={[
        { nome: T.cargos, valor: textoDoNumero(r.contagem.cargos) },
        { nome: T.semRelevanciaNumero, valor: textoDoNumero(r.contagem.semRelevancia) },
        { nome: T.emRisco, valor: textoDoNumero(r.contagem.emRisco) },
      ]}
      cabeca={<p style={{ margin: '0 0 8px', fontSize: '0.875rem', color: cor('textoSuave') }}>{T.explicacao}</p>}
    >
      {niveis}
      {r.semRelevancia.length > 0 && (
        <div style={{ marginTop: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <Titulo texto={T.semRelevancia} nivel={2} />
          <SliverDaLista<CargosESalariosRelevanciaSemRelevanciaItem>
            rotulo={T.semRelevancia}
            rolagem={rolagem}
            itens={r.semRelevancia}
            chave={(i) => i.id}
            indiceInicial={larga ? 0 : linhasDosNiveis}
            totalNoLeitor={totalNoLeitor}
            linha={(i) => <LinhaSemRelevancia item={i} destino={destinoDaRelevancia(organizacaoId, r, i.id)} aoAbrir={abrir} />}
          />
        </div>
      )}
    </PaginaDaSubtela>
  );
}

/**
 * The row of a position that has a level. `destino` goes both to `href` and to the tap handler, so
 * the link's address and the in-app navigation lead to the same place.
 */
function LinhaDoCargo({ cargo, destino, aoAbrir }: { readonly cargo: CargosESalariosRelevanciaCargo; readonly destino: string; readonly aoAbrir: (d: string) => void }) {
  // Null for an absent or unknown risk, in which case the row has no label at all.
  const risco = T.risco(cargo.emRisco);
  return (
    <Linha
      titulo={cargo.nome}
      valor={textoDoNumero(cargo.soma)}
      etiquetas={risco === null ? [] : [<Etiqueta key="r" texto={risco.naLinha} tom={TomDaEtiqueta.perigo} />]}
      href={destino}
      link
      aoTocar={() => aoAbrir(destino)}
    />
  );
}

/**
 * The row of a position still without relevance: in place of a sum it shows the call to mark it,
 * and its destination is the same relevance tab. A missing area is spelled out instead of leaving
 * the detail blank.
 */
function LinhaSemRelevancia({ item, destino, aoAbrir }: { readonly item: CargosESalariosRelevanciaSemRelevanciaItem; readonly destino: string; readonly aoAbrir: (d: string) => void }) {
  return (
    <Linha
      titulo={item.nome}
      detalhe={item.area ?? T.semArea}
      etiquetas={[<Etiqueta key="s" texto={T.semRelevancia} tom={TomDaEtiqueta.neutro} />]}
      valor={T.marcar}
      href={destino}
      link
      aoTocar={() => aoAbrir(destino)}
    />
  );
}

/**
 * The row for a level without positions. It is plain text, with no link, but still takes one place
 * in the row count.
 */
function Nenhum() {
  return <div style={{ padding: '12px 16px', fontSize: '0.875rem', color: cor('textoSuave') }}>{T.nenhumCargo}</div>;
}
