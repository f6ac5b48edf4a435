// The classes page: how the positions and career levels of one drawing fall into the classes of the method.
import { useContext, useRef, useState, type ReactNode } from 'react';
import type { ChaveDeLeitura, LeituraPronta } from '../../../api/consulta';
import { CargosESalariosClasses, CargosESalariosClassesVerEntrada, type ClassesDoDesenho, type ItemDaClasse, type ItemSemClasse } from '../../../api/gerado/cargos_e_salarios/classes';
import { GradeDeFaixas } from '../../../app/cargos_e_salarios/grade_de_faixas';
import { PaginaDaSubtela } from '../../../app/cargos_e_salarios/pagina_da_subtela';
import { usarAcoesDaOrganizacao } from '../../../app/moldura/escopo_da_organizacao';
import { usarNavegacao } from '../../../app/roteador/navegacao';
import { textoDoNumero } from '../../../dominio/texto/numeros';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { useFecharAoSair } from '../../../nucleo/estado/fechar_ao_sair';
import { ContextoDoTransporte, useArmazemDeLeituras } from '../../../nucleo/leituras/provedor_das_leituras';
import { Titulo } from '../../../visual/componentes/titulo';
import { Interruptor } from '../../../visual/escolhas/linha_de_alternar';
import { Aviso, TipoDoAviso } from '../../../visual/exibicao/aviso';
import { BarraDeEsqueleto, Esqueleto, LinhasDeEsqueleto } from '../../../visual/exibicao/esqueleto';
import { Etiqueta, TomDaEtiqueta } from '../../../visual/exibicao/etiqueta';
import { EstadoVazio } from '../../../visual/exibicao/estado_vazio';
import { LeituraDaTela } from '../../../visual/leitura/leitura_da_tela';
import { ALTURA_DA_LINHA, SecaoDaLista } from '../../../visual/listas/entradas_da_lista';
import { Linha } from '../../../visual/listas/linha';
import { SliverDaLista } from '../../../visual/listas/sliver_da_lista';
import { Forma, usarForma } from '../../../visual/medidas';
import { cor } from '../../../visual/tema';
import { SliverDeLeitura } from '../../../visual/texto/leitura_selecionavel';
import { chaveDaEntrada, destinoDaEntrada, faixasDasClasses, numerosDasClasses, secoesDasClasses, type EntradaDaClasse } from './conteudo_das_classes';
import { EscritasDasClasses } from './escritas_das_classes';
import { PacoteDasClassesCubit } from './pacote_das_classes_cubit';
import { TextosDasClasses as T } from './textos';

export interface PropsDaTelaDasClasses {
  readonly organizacaoId: string;
  /**
   * Null and the empty string lead to the same request: chave turns either one into a null
   * desenhoId.
   */
  readonly desenho: string | null;
}

/**
 * Builds the key of the page's reading. The same key goes to the reading and to the cubit of the
 * switch, so both work on one entry of the store; a second way of building it could set them
 * apart.
 */
function chave(organizacaoId: string, desenho: string | null): ChaveDeLeitura<CargosESalariosClassesVerEntrada, ClassesDoDesenho> {
  return CargosESalariosClasses.consultaDeVer.com(new CargosESalariosClassesVerEntrada({ organizacaoId, desenhoId: desenho === '' ? null : desenho }));
}

/**
 * The React key joins both ids, so a change in either remounts ComOPacote. That is required
 * because its cubit is created once, with the key of the first render. The NUL between the ids
 * keeps pairs apart: "a" with "bc" and "ab" with "c" would otherwise both give "abc".
 */
export function TelaDasClasses({ organizacaoId, desenho }: PropsDaTelaDasClasses) {
  // Another organisation or drawing gets a fresh switch.
  return <ComOPacote key={`${organizacaoId}\u0000${desenho ?? ''}`} organizacaoId={organizacaoId} desenho={desenho} />;
}
// Hangs the key builder on the component, so code that holds the page can address its reading
// without repeating the rule for an empty drawing.
TelaDasClasses.chave = chave;

function ComOPacote({ organizacaoId, desenho }: PropsDaTelaDasClasses) {
  const armazem = useArmazemDeLeituras();
  const transporte = useContext(ContextoDoTransporte);
  // The callback given to the cubit below is created once and would keep the transport of the
  // first render. Reading it through this ref, refreshed on each render, makes a write use the
  // current one.
  const transporteAgora = useRef(transporte);
  transporteAgora.current = transporte;
  const k = chave(organizacaoId, desenho);
  // The initialiser runs for the first render, so the cubit outlives re-renders together with its
  // saving and error state. Building it in the body would drop that state each time.
  const [pacote] = useState(
    () =>
      new PacoteDasClassesCubit(armazem, k, (incluir) => {
        const t = transporteAgora.current;
        // Checked when a write is attempted, not at mount: a null transport makes the write throw
        // instead of the page.
        if (t === null) throw new Error('Sem transporte da sessão.');
        return new EscritasDasClasses(t).noPacote(organizacaoId, incluir);
      }),
  );
  useFecharAoSair(() => void pacote.close());
  return <LeituraDaTela chave={k} textoDaCarga={T.carregando} esqueleto={() => <EsqueletoDasClasses />} conteudo={(l) => <Classes organizacaoId={organizacaoId} leitura={l} pacote={pacote} />} />;
}

function EsqueletoDasClasses() {
  return (
    <Esqueleto
      texto={T.carregando}
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
          <BarraDeEsqueleto fracao={0.4} altura={20} />
          <BarraDeEsqueleto altura={56} />
          <LinhasDeEsqueleto linhas={5} comCirculo={false} />
        </div>
      }
    />
  );
}

/**
 * Lays out one ready reading. The wide form shows the classes as a grid, other forms as a
 * sectioned list; positions without a class follow as a list in both. When the total is zero, the
 * empty state takes the place of all of these, while the numbers and the switch stay in the
 * header.
 */
function Classes({ organizacaoId, leitura, pacote }: { readonly organizacaoId: string; readonly leitura: LeituraPronta<ClassesDoDesenho>; readonly pacote: PacoteDasClassesCubit }) {
  const forma = usarForma();
  const navegacao = usarNavegacao();
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();
  // The page and both lists receive this one scroll container, so the lists follow the page's
  // scrolling rather than one of their own.
  const rolagem = useRef<HTMLDivElement>(null);
  const c = leitura.valor;
  const numeros = numerosDasClasses(c);
  const larga = forma === Forma.larga;
  const atualizar = () => atualizarOrganizacao(organizacaoId);
  const abrir = (destino: string) => navegacao.empilhar(destino);

  const secoes = secoesDasClasses(c);
  // Counts list entries, not positions, so the line of an empty class is included. Classes with 4
  // positions, none and 2 give 4 + 1 + 2 = 7.
  const linhasDasClasses = secoes.reduce((n, s) => n + s.entradas.length, 0);
  // Outside the wide form the two lists are numbered for screen readers as one series. With 7
  // class entries and 3 positions without a class, both lists get a total of 10 and the second
  // starts at index 7. In the wide form the grid replaces the first list, so the second starts at
  // 0 with no shared total.
  const totalNoLeitor = larga ? null : linhasDasClasses + c.semClasse.length;

  let corpo: ReactNode;
  if (numeros.total === 0) {
    corpo = <EstadoVazio nivel={2} titulo={T.vazioTitulo} texto={T.vazioTexto} />;
  } else {
    corpo = (
      <>
        <Titulo texto={T.classes} nivel={2} />
        {larga ? (
          <GradeDeFaixas faixas={faixasDasClasses(organizacaoId, c)} vazio={T.nenhumCargo} nomeGrande />
        ) : (
          <SliverDaLista<EntradaDaClasse>
            rotulo={T.classes}
            rolagem={rolagem}
            secoes={secoes.map((s) => new SecaoDaLista(s.chave, s.entradas, s.titulo))}
            chave={chaveDaEntrada}
            totalNoLeitor={totalNoLeitor}
            alturaEstimada={alturaEstimadaDaEntrada}
            linha={(e) =>
              e.tipo === 'nenhum' ? <Nenhum /> : <LinhaDoCargo item={e.item} destino={destinoDaEntrada(organizacaoId, c, e.item.cargoId, e.item.nomeDoNivel)} aoAbrir={abrir} />
            }
          />
        )}
        <SliverDeLeitura filho={<p style={{ margin: 0, fontSize: '0.8125rem', color: cor('textoSuave') }}>{T.legenda(c.margemDaFronteira)}</p>} />
        {c.semClasse.length > 0 && (
          <div style={{ marginTop: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
            <Titulo texto={T.semClasse} nivel={2} />
            <SliverDaLista<ItemSemClasse>
              rotulo={T.semClasse}
              rolagem={rolagem}
              itens={c.semClasse}
              chave={(i) => i.id}
              indiceInicial={larga ? 0 : linhasDasClasses}
              totalNoLeitor={totalNoLeitor}
              linha={(i) => <LinhaSemClasse item={i} destino={destinoDaEntrada(organizacaoId, c, i.cargoId, i.nomeDoNivel)} aoAbrir={abrir} />}
            />
          </div>
        )}
      </>
    );
  }

  return (
    <PaginaDaSubtela
      rolagem={rolagem}
      aoAtualizar={atualizar}
      rotuloDeAtualizar={T.atualizar}
      leitura={leitura}
      rotuloDosNumeros={T.tituloDosNumeros}
      numeros={[
        { nome: numeros.palavra, valor: textoDoNumero(numeros.total) },
        { nome: T.comClasse, valor: textoDoNumero(numeros.comClasse) },
        { nome: T.semClasseNumero, valor: textoDoNumero(numeros.semClasse) },
      ]}
      cabeca={
        <>
          <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{T.explicacao}</p>
          <NoPacote ligado={c.noPacote} pacote={pacote} />
        </>
      }
    >
      {corpo}
    </PaginaDaSubtela>
  );
}

/**
 * The position of the switch comes from the reading, while the cubit supplies the saving flag and
 * the error. A tap asks for the opposite of what the reading says, and the switch moves when the
 * reading brings the new value; a failed write therefore leaves it where it was, with the message
 * below.
 */
function NoPacote({ ligado, pacote }: { readonly ligado: boolean; readonly pacote: PacoteDasClassesCubit }) {
  const estado = useEstado(pacote);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <Interruptor
        rotulo={T.noPacote}
        ligado={ligado}
        descricao={ligado ? T.noPacoteLigado : T.noPacoteDesligado}
        ocupado={estado.salvando}
        aoMudar={() => void pacote.alternar(!ligado)}
      />
      {estado.erro !== null && <Aviso texto={estado.erro} tipo={TipoDoAviso.erro} />}
    </div>
  );
}

/**
 * The detail line appears when the position has a fronteira: a distance of 3 from class 5 reads "⚑
 * A 3 pontos da classe 5". The href and the tap share one destination, so the link and the in-app
 * navigation must be changed together.
 */
function LinhaDoCargo({ item, destino, aoAbrir }: { readonly item: ItemDaClasse; readonly destino: string; readonly aoAbrir: (destino: string) => void }) {
  const f = item.fronteira;
  return (
    <Linha
      titulo={item.nome}
      detalhe={f === null ? null : T.naFronteira(f.distancia, f.classe)}
      valor={T.pontosDoCargo(item.pontuacao)}
      href={destino}
      link
      aoTocar={() => aoAbrir(destino)}
    />
  );
}

/**
 * Tells two cases apart through comValoracao: true means a valuation exists but lacks a degree,
 * shown as a warning; false means there is none yet, shown in a neutral tone. A position without
 * an area says so instead of leaving the detail blank.
 */
function LinhaSemClasse({ item, destino, aoAbrir }: { readonly item: ItemSemClasse; readonly destino: string; readonly aoAbrir: (destino: string) => void }) {
  return (
    <Linha
      titulo={item.nome}
      detalhe={item.area ?? T.semArea}
      etiquetas={[
        item.comValoracao ? <Etiqueta key="e" texto={T.faltaGrau} tom={TomDaEtiqueta.aviso} /> : <Etiqueta key="e" texto={T.semValoracao} tom={TomDaEtiqueta.neutro} />,
      ]}
      valor={T.valorar}
      href={destino}
      link
      aoTocar={() => aoAbrir(destino)}
    />
  );
}

// A class that holds nothing has one line in its place, laid out at these measures, so its guess is its height:
// guessed as a position's row, an empty last class moved the list's end as it was reached.
const NENHUM = { acima: 12, abaixo: 12, tamanho: 14, linha: 1.2 } as const;
/**
 * 12 + 14 × 1.2 + 12 = 40.8, rounded to 41.
 */
export const ALTURA_DO_NENHUM = Math.round(NENHUM.acima + NENHUM.tamanho * NENHUM.linha + NENHUM.abaixo);
const alturaEstimadaDaEntrada = (e: EntradaDaClasse): number => (e.tipo === 'nenhum' ? ALTURA_DO_NENHUM : ALTURA_DA_LINHA);

/**
 * Must keep drawing from NENHUM, since the height estimate is computed from the same measures. The
 * font is set in rem (14 / 16 = 0.875), so the row measures 40.8 pixels when the root font is 16
 * pixels.
 */
function Nenhum() {
  return <div style={{ padding: `${NENHUM.acima}px 16px ${NENHUM.abaixo}px`, fontSize: `${NENHUM.tamanho / 16}rem`, lineHeight: NENHUM.linha, color: cor('textoSuave') }}>{T.nenhumCargo}</div>;
}
