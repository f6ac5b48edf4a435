// What the step fields offer and when the step actions apply, apart from the screens that show them.
import { EtapaNaApiEtapaNaApiDesconhecido, EtapaNaApiResponsavel } from '../../../../api/gerado/processos/etapa_na_api';
import type { TelaDoProcessoNaApi, TelaDoProcessoNaApiProcesso } from '../../../../api/gerado/processos/leitura';
import { DepoisDaEtapa, TipoDeEtapa } from '../../../../dominio/listas/enumeracoes';
import { TipoDeResponsavel } from '../../../../dominio/listas/lista_de_processos';
import { DepoisDaTarefa } from '../../../../dominio/processos/fluxo_da_etapa';
import type { EtapaParaSaidas } from '../../../../dominio/processos/saidas_da_etapa';
import { textoDaRemocao } from '../../../../dominio/tela/processos/rotulos';
import { EtapaLida } from '../../processo/dados/processo';
import { TextosDasEtapas as T } from '../textos';

export interface OpcaoDoCampo<V> {
  readonly rotulo: string;
  readonly valor: V;
  readonly grupo?: string | null;
  readonly motivo?: string | null;
}

/** The steps a flow may lead to: every other step that has an id of its own, numbered by its place in the process. */
function alvos(etapas: readonly EtapaLida[], posicao: number): EtapaLida[] {
  return etapas.filter((e) => e.posicao !== posicao && !(e.registro instanceof EtapaNaApiEtapaNaApiDesconhecido && !e.podeAbrir));
}

/** What may follow a task. */
export function opcoesDeDepois(etapas: readonly EtapaLida[], posicao: number): OpcaoDoCampo<DepoisDaTarefa>[] {
  return [
    { rotulo: T.segueParaAProxima, valor: new DepoisDaTarefa(DepoisDaEtapa.proxima, 'proxima') },
    { rotulo: T.encerraOProcesso, valor: new DepoisDaTarefa(DepoisDaEtapa.encerra, 'encerra') },
    ...alvos(etapas, posicao).map((e) => ({ rotulo: T.vaiPara(e.posicao + 1, e.titulo), valor: new DepoisDaTarefa(DepoisDaEtapa.outra, 'outra', e.id) })),
  ];
}

/** Where one branch of a decision may go: none ends the process. */
export function opcoesDoRamo(etapas: readonly EtapaLida[], posicao: number): OpcaoDoCampo<string | null>[] {
  return [{ rotulo: T.encerraOProcesso, valor: null }, ...alvos(etapas, posicao).map((e) => ({ rotulo: T.numerada(e.posicao + 1, e.titulo), valor: e.id }))];
}

/** Who may do a step: none, the current one when this app does not know its kind (not choosable), then positions, providers and roles. */
export function opcoesDeQuemFaz(tela: TelaDoProcessoNaApi, atual: EtapaNaApiResponsavel | null): OpcaoDoCampo<EtapaNaApiResponsavel | null>[] {
  const de = (tipo: TipoDeResponsavel, grupo: string) => (x: { readonly id: string; readonly nome: string }) => ({ rotulo: x.nome, valor: new EtapaNaApiResponsavel({ id: x.id, nome: x.nome, tipo }), grupo });
  return [
    { rotulo: T.semResponsavel, valor: null },
    ...(atual !== null && atual.tipo === TipoDeResponsavel.desconhecido ? [{ rotulo: atual.nome, valor: atual, motivo: T.atualizeParaEscolher }] : []),
    ...tela.cargos.map(de(TipoDeResponsavel.cargo, T.cargos)),
    ...tela.prestadores.map(de(TipoDeResponsavel.prestador, T.prestadores)),
    ...tela.papeis.map(de(TipoDeResponsavel.papel, T.papeis)),
  ];
}

export function mesmoResponsavel(a: EtapaNaApiResponsavel | null, b: EtapaNaApiResponsavel | null): boolean {
  if (a === null || b === null) return a === b;
  return a.id === b.id && a.nome === b.nome && a.tipo === b.tipo;
}

/** True when the step cannot move that way: up from the first place, down from the last. */
export function limite(posicao: number, total: number, subir: boolean): boolean {
  return subir ? posicao <= 0 : posicao >= total - 1;
}

/** The text of the removal question, less the question itself (it is the title). */
export function textoDaPerguntaDeRemocao(etapa: { readonly id: string; readonly titulo: string }, etapas: readonly EtapaParaSaidas[]): string {
  const texto = textoDaRemocao(etapa, etapas);
  const i = texto.indexOf(`"${etapa.titulo}"? `);
  return i < 0 ? texto : texto.slice(i + etapa.titulo.length + 4);
}

const DESCONHECIDO = new WeakMap<TelaDoProcessoNaApiProcesso, boolean>();

/** Whether any step of the process is of a kind, or goes on in a way, this app does not know; kept per read. */
export function haFluxoDesconhecido(processo: TelaDoProcessoNaApiProcesso): boolean {
  let v = DESCONHECIDO.get(processo);
  if (v === undefined) {
    v = processo.etapas.some((registro, n) => {
      const f = new EtapaLida(registro, n).fluxo;
      return f.tipo === TipoDeEtapa.desconhecido || (f.tipo === TipoDeEtapa.tarefa && (f.depois?.tipo ?? DepoisDaEtapa.desconhecido) === DepoisDaEtapa.desconhecido);
    });
    DESCONHECIDO.set(processo, v);
  }
  return v;
}
