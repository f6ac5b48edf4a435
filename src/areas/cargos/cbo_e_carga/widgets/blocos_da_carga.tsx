// The blocks of the workload, shared by its page and its card: the header, the signals the service already has,
// and the AI's reading with its trigger, progress, error, activities by area and confidence.
import type { CSSProperties, ReactNode } from 'react';
import { AnaliseDeCargaConfianca, type AnaliseDeCarga } from '../../../../api/gerado/comum/analise_de_carga';
import { CargaDoCargoPeso, type CargaDoCargoSinal } from '../../../../api/gerado/comum/carga_do_cargo';
import type { TelaDaDescricaoTelaDaDescricaoDescricao } from '../../../../api/gerado/comum/tela_da_descricao';
import { etiquetaDaForca } from '../../../../app/organograma/cargos_que_merecem_atencao';
import { Forca } from '../../../../dominio/listas/forca';
import { CicloComErro, CicloPedindo } from '../../../../dominio/tela/ciclo_da_ia';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { Etiqueta, TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import type { EstadoDoTrilho } from '../../../../visual/ia/controlador_da_ia';
import { IaTrabalhando } from '../../../../visual/ia/ia_trabalhando';
import { cor, cssDaCor, usarCores } from '../../../../visual/tema';
import type { CargaCubit, EstadoDaCarga } from '../bloc/carga_cubit';
import { campoDaArea } from '../dados/cores_e_medidas';
import { TextosDoCboECarga as T } from '../textos';

export type DadosDaCarga = TelaDaDescricaoTelaDaDescricaoDescricao;

export const estiloSuave: CSSProperties = { margin: 0, fontSize: '0.875rem', color: cor('textoSuave') };
export const estiloDoRotulo: CSSProperties = { margin: 0, fontSize: '0.75rem', fontWeight: 700, letterSpacing: 0.6, textTransform: 'uppercase', color: cor('textoSuave') };
export const estiloDoNome: CSSProperties = { margin: 0, fontSize: '1rem', fontWeight: 700, color: cor('texto'), overflowWrap: 'anywhere' };

export function Rotulo({ texto }: { readonly texto: string }) {
  return <p style={estiloDoRotulo}>{texto}</p>;
}

export function SuaveDaCarga({ texto }: { readonly texto: string }) {
  return <p style={estiloSuave}>{texto}</p>;
}

/** The card frame of the workload blocks. */
export function CartaoDaCargaBase({ borda, fundo = null, filhos }: { readonly borda: string; readonly fundo?: string | null; readonly filhos: ReactNode }) {
  // A null fundo becomes undefined, which makes React leave the background out. minWidth 0 lets
  // the card get narrower than its content's minimum width when it sits in a flex row.
  return <div style={{ borderRadius: 12, border: `1px solid ${borda}`, background: fundo ?? undefined, padding: 12, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 8, minWidth: 0 }}>{filhos}</div>;
}

/**
 * nivel sets the heading tag, so a host that already has an h2 above the block can ask for h3 and
 * keep the outline in order.
 */
export function CabecalhoDaCarga({ dados, nivel = 2 }: { readonly dados: DadosDaCarga; readonly nivel?: 2 | 3 }) {
  const forca = dados.apontamento?.forca ?? null;
  // A missing flag and a flag of unknown strength end the same way, with no label; etiquetaDaForca
  // is asked about known strengths only.
  const etiqueta = forca === null || forca === Forca.desconhecido ? null : etiquetaDaForca(forca);
  // Capitalised so that JSX takes it as a variable; a lower-case name would be rendered as a
  // literal tag.
  const Titulo = nivel === 2 ? 'h2' : 'h3';
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
      <Titulo style={{ margin: 0, fontSize: '1.125rem', fontWeight: 700, color: cor('texto') }}>{T.cargaDoCargo}</Titulo>
      {etiqueta !== null && <Etiqueta texto={etiqueta.texto} tom={etiqueta.tom} />}
    </div>
  );
}

/**
 * Maps a weight to its label and tone. A weight outside the three known ones gives an empty text,
 * which the callers test for: the list draws a blank pill and the spoken text drops its prefix.
 */
function pesoDoSinal(peso: CargaDoCargoPeso): { readonly texto: string; readonly tom: TomDaEtiqueta } {
  if (peso === CargaDoCargoPeso.forte) return { texto: T.forte, tom: TomDaEtiqueta.aviso };
  if (peso === CargaDoCargoPeso.medio) return { texto: T.medio, tom: TomDaEtiqueta.info };
  if (peso === CargaDoCargoPeso.neutro) return { texto: T.neutro, tom: TomDaEtiqueta.neutro };
  return { texto: '', tom: TomDaEtiqueta.neutro };
}

/** What a screen reader says of one signal. */
export function leituraDoSinal(sinal: Pick<CargaDoCargoSinal, 'peso' | 'titulo' | 'detalhe'>): string {
  // An unknown weight with title "Muitas áreas" and no detail reads "Muitas áreas"; a detail
  // "Cinco" makes it "Muitas áreas. Cinco". A known weight goes in front, followed by a colon.
  const peso = pesoDoSinal(sinal.peso).texto;
  const titulo = peso === '' ? sinal.titulo : `${peso}: ${sinal.titulo}`;
  return sinal.detalhe === '' ? titulo : `${titulo}. ${sinal.detalhe}`;
}

/**
 * Each item is named by leituraDoSinal through aria-label and its visible parts are hidden from
 * screen readers, so weight, title and detail aren't announced twice. An empty list leaves just
 * the top border.
 */
export function SinaisDaCarga({ sinais }: { readonly sinais: readonly CargaDoCargoSinal[] }) {
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0, borderTop: `1px solid ${cor('borda')}` }}>
      {sinais.map((s, i) => {
        // An empty text draws a blank box of 64 px, the width of the column, so the titles stay
        // aligned with those of labelled signals.
        const peso = pesoDoSinal(s.peso);
        return (
          <li key={i} aria-label={leituraDoSinal(s)} style={{ display: 'flex', gap: 12, alignItems: 'flex-start', padding: '10px 0', borderTop: i === 0 ? 'none' : `1px solid ${cor('borda')}` }}>
            <span aria-hidden="true" style={{ flex: '0 0 64px', display: 'flex', justifyContent: 'center' }}>
              {peso.texto === '' ? <span style={{ display: 'inline-block', width: 64, height: 22, borderRadius: 999, background: cor('superficieSuave') }} /> : <Etiqueta texto={peso.texto} tom={peso.tom} />}
            </span>
            <span aria-hidden="true" style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
              <span style={{ fontSize: '0.875rem', fontWeight: 600, color: cor('texto'), overflowWrap: 'anywhere' }}>{s.titulo}</span>
              {s.detalhe !== '' && <span style={{ fontSize: '0.875rem', color: cor('textoSuave'), overflowWrap: 'anywhere' }}>{s.detalhe}</span>}
            </span>
          </li>
        );
      })}
    </ul>
  );
}

/**
 * corDe answers a number for each activity, turned into CSS by cssDaCor, so the caller decides the
 * colouring. Keys are positions because two activities may have the same text.
 */
export function ListaDeAtividades({ atividades, corDe }: { readonly atividades: readonly string[]; readonly corDe: (atividade: string) => number }) {
  if (atividades.length === 0) return <SuaveDaCarga texto={T.nenhumaAtividade} />;
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
      {atividades.map((a, i) => (
        <li key={i} style={{ fontSize: '0.875rem', color: cor('texto'), overflowWrap: 'anywhere' }}>
          <span aria-hidden="true" style={{ color: cssDaCor(corDe(a)) }}>
            ■{' '}
          </span>
          {a}
        </li>
      ))}
    </ul>
  );
}

/**
 * Shows the split of activities twice: as a bar, hidden from screen readers, and as a legend that
 * gives the count of each area in words.
 */
export function AtividadesPorArea({ analise }: { readonly analise: AnaliseDeCarga }) {
  const cores = usarCores();
  // The colour is fixed by position before the empty areas are filtered out; filtering first would
  // shift the indexes and give a segment a colour other than its legend's. With counts 0 and 2,
  // the second area keeps the colour of index 1 although it has the sole segment.
  const areas = analise.atividadesPorArea.map((a, i) => ({ a, c: cssDaCor(cores[campoDaArea(i)]) }));
  // A segment's flex is its activity count, so counts of 3 and 1 share the bar 3 to 1 once the gap
  // is taken off.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <Rotulo texto={T.atividadesPorArea} />
      <div aria-hidden="true" style={{ display: 'flex', gap: 2, height: 12, borderRadius: 999, overflow: 'hidden' }}>
        {areas
          .filter(({ a }) => a.atividades.length > 0)
          .map(({ a, c }, i) => (
            <span key={i} data-segmento="" style={{ flex: a.atividades.length, background: c }} />
          ))}
      </div>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexWrap: 'wrap', columnGap: 16, rowGap: 4 }}>
        {areas.map(({ a, c }, i) => (
          <li key={i} style={{ fontSize: '0.8125rem', color: cor('texto') }}>
            <span aria-hidden="true" style={{ color: c }}>
              ■{' '}
            </span>
            {T.legenda(a.area, a.atividades.length)}
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Holds the word shown and the number of full bars out of three. A confidence with no entry here
 * is shown without level or bars.
 */
const NIVEIS = new Map<AnaliseDeCargaConfianca, readonly [string, number]>([
  [AnaliseDeCargaConfianca.baixa, ['baixa', 1]],
  [AnaliseDeCargaConfianca.media, ['média', 2]],
  [AnaliseDeCargaConfianca.alta, ['alta', 3]],
]);

export function ConfiancaDaLeitura({ analise }: { readonly analise: AnaliseDeCarga }) {
  // The media level finds "média" and 2: bars 1 and 2 pass n <= 2 and are filled, bar 3 isn't. An
  // empty reason is left out, while the closing line to confirm stays in each case.
  const nivel = NIVEIS.get(analise.confianca) ?? null;
  return (
    <div style={{ borderRadius: 12, background: cor('superficieSuave'), padding: 12, display: 'flex', flexDirection: 'column', gap: 6 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        <span style={{ fontSize: '0.875rem', fontWeight: 600, color: cor('texto') }}>{nivel === null ? T.confiancaSemNivel : T.confianca(nivel[0])}</span>
        {nivel !== null && (
          <span aria-hidden="true" style={{ display: 'inline-flex', gap: 2 }}>
            {[1, 2, 3].map((n) => (
              <span key={n} data-barra={n <= nivel[1] ? 'cheia' : 'vazia'} style={{ width: 16, height: 6, borderRadius: 3, background: n <= nivel[1] ? cor('destaque') : cor('bordaForte') }} />
            ))}
          </span>
        )}
      </div>
      {analise.porQueDaConfianca !== '' && <SuaveDaCarga texto={analise.porQueDaConfianca} />}
      <p style={{ margin: 0, fontSize: '0.875rem', fontWeight: 600, color: cor('texto') }}>{T.paraConfirmar}</p>
    </div>
  );
}

export interface PropsDaLeituraDaCarga {
  readonly dados: DadosDaCarga;
  readonly estado: EstadoDaCarga;
  readonly trilho: EstadoDoTrilho;
  readonly cubit: CargaCubit;
  /** The description is of the current structure or a scenario. */
  readonly podeAnalisar: boolean;
  /**
   * The page turns this off while its footer shows the error, so the message doesn't appear twice.
   */
  readonly mostrarErro: boolean;
  /**
   * Called by the proposal button; the host must make vendoProposta true in response, which in
   * turn hides that button.
   */
  readonly aoVerAProposta: () => void;
}

/**
 * Intro, progress, error and reading have separate conditions and aren't exclusive screens. The
 * intro needs no analysis and no request under way; an analysis held in estado stays visible while
 * a new request runs or after it fails. Without podeAnalisar the texts remain, but the analysis
 * triggers and the way to the proposal are left out.
 */
export function LeituraDaCarga({ dados, estado, trilho, cubit, podeAnalisar, mostrarErro, aoVerAProposta }: PropsDaLeituraDaCarga) {
  const pedindo = trilho.ciclo instanceof CicloPedindo;
  const ocupado = trilho.ocupado;
  const analise = estado.analise;
  // While the AI is busy the buttons get null instead of an action, so a second analysis can't be
  // started from here.
  const analisar = ocupado ? null : () => cubit.analisar();
  // Presence alone counts: a flag of unknown strength has no label in the header, yet it selects
  // the flagged intro and the primary button.
  const apontado = dados.apontamento !== null;
  // When the reading has no division, concentra picks the sentence: true says the proposal didn't
  // fit the structure, false that there is no reason to divide. With a division, the button shows
  // its number of positions, unless the proposal is already open or podeAnalisar is false.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 12, minWidth: 0 }}>
      {analise === null && !pedindo && (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
          <p style={{ margin: 0, fontSize: '0.875rem', color: cor('texto') }}>{apontado ? T.introComApontamento : T.introSemApontamento}</p>
          {podeAnalisar && (
            <>
              <Botao rotulo={apontado ? T.analisarEPropor : T.analisarMesmoAssim} variante={apontado ? VarianteDoBotao.primario : VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={analisar} />
              <SuaveDaCarga texto={T.usaACota} />
            </>
          )}
        </div>
      )}
      {trilho.ciclo instanceof CicloPedindo && (
        <IaTrabalhando
          estado={trilho.ciclo.estado}
          fraseDaEscrita={T.escrevendoAAnalise}
          detalheDoPensar={T.demoraDaAnalise}
          textoDoEnvio={T.enviando}
          mostrarTexto
          envio={trilho.envio}
          aoCancelar={() => cubit.ia.cancelar()}
        />
      )}
      {mostrarErro && trilho.ciclo instanceof CicloComErro && <Aviso texto={trilho.ciclo.mensagem} tipo={TipoDoAviso.erro} />}
      {analise !== null && (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 12 }}>
          <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
            <h3 style={{ margin: 0, fontSize: '1rem', fontWeight: 700, color: cor('texto') }}>{T.leituraDaIa}</h3>
            {podeAnalisar && <Botao rotulo={T.analisarDeNovo} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={analisar} />}
          </div>
          {analise.motivo !== '' && <p style={{ margin: 0, fontSize: '0.875rem', color: cor('texto') }}>{analise.motivo}</p>}
          {analise.atividadesPorArea.length > 0 && <AtividadesPorArea analise={analise} />}
          <ConfiancaDaLeitura analise={analise} />
          {analise.divisao === null ? (
            <SuaveDaCarga texto={analise.concentra ? T.naoCoube : T.semMotivo} />
          ) : estado.vendoProposta || !podeAnalisar ? null : (
            <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 12 }}>
              <Botao rotulo={T.verAProposta(analise.divisao.cargos.length)} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoTocar={aoVerAProposta} />
              <SuaveDaCarga texto={T.abreComoComparacao} />
            </div>
          )}
        </div>
      )}
    </div>
  );
}
