// The direction's sources and AI proposal through the real transport: who may use them, the proposal read from
// the sources, and applying a choice against the saved version.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FluxoPronto, type EventoDoFluxo } from '../../src/api/eventos_do_fluxo';
import { AcessoNegado, MudouEnquantoEditava, type Falha } from '../../src/api/falha';
import {
  DadosDoObjetivoNaApi,
  EscolhaDaPropostaNaApi,
  NegocioDirecionamento,
  NegocioDirecionamentoAplicarPropostaEntrada,
  NegocioDirecionamentoFontesEntrada,
  NegocioDirecionamentoSugerirEntrada,
  NegocioDirecionamentoVerEntrada,
  TextoEscolhidoNaApi,
  ValorNaApi,
  type SugestaoDoDirecionamentoNaApi,
} from '../../src/api/gerado/negocio/direcionamento';
import { Transporte } from '../../src/api/transporte';
import { Horizonte } from '../../src/dominio/listas/direcionamento';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { ORGANIZACOES } from '../dados/demo';
import { wordDeTeste } from '../dados/documentos_de_teste';
import { guardarFonte } from '../dados/fontes';
import { usarSuplente, type Pessoa } from './suplente_de_teste';

const suplente = usarSuplente();
const cliente = new ClienteHttpDoNavegador();
const api = (quem: Pessoa) => new NegocioDirecionamento(new Transporte(suplente().base, cliente, { cabecalhos: async () => suplente().cabecalhos(quem) }));
/**
 * Gives null on success, so an expected refusal that never comes shows up as a failed instance
 * check.
 */
const falhaDe = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => e as Falha);
const { aurora } = ORGANIZACOES;
/**
 * Runs a whole suggestion as Marta and keeps just its result, for the tests that do not look at
 * the events before it.
 */
const proposta = async () => {
  const fluxo = api('marta').sugerir(new NegocioDirecionamentoSugerirEntrada({ organizacaoId: aurora }));
  // Bridges the listener to a promise: events pile up in arrival order, aoFim delivers the list,
  // and aoErro rejects so that a broken stream fails the test instead of leaving it waiting.
  const eventos = await new Promise<EventoDoFluxo<SugestaoDoDirecionamentoNaApi>[]>((fim, falhou) => {
    const lista: EventoDoFluxo<SugestaoDoDirecionamentoNaApi>[] = [];
    fluxo.ouvir({ aoEvento: (e) => lista.push(e), aoErro: falhou, aoFim: () => fim(lista) });
  });
  // The result travels in the last event. The cast is not checked at run time, so a stream ending
  // in another kind of event would surface as a failure where the result is used.
  return (eventos.at(-1) as FluxoPronto<SugestaoDoDirecionamentoNaApi>).resultado;
};
/**
 * Relies on Aurora already having a saved direction; without one, the read of atualizadoEm would
 * throw.
 */
const versaoSalva = async () => (await api('marta').ver(new NegocioDirecionamentoVerEntrada({ organizacaoId: aurora }))).direcionamento!.atualizadoEm;
const aplicar = (versao: Date | null, escolha: EscolhaDaPropostaNaApi, quem: Pessoa = 'marta') =>
  api(quem).aplicarProposta(new NegocioDirecionamentoAplicarPropostaEntrada({ organizacaoId: aurora, versao, escolha }));
const objetivo = new DadosDoObjetivoNaApi({ titulo: 'Abrir a loja da praça', significado: '', horizonte: Horizonte.medio, ano: 2028, aValidar: true });
/**
 * Carries no purpose, vision or value, the one kind of choice that leaves the saved block and its
 * version alone.
 */
const soObjetivo = new EscolhaDaPropostaNaApi({ valores: [], objetivos: [objetivo] });
/**
 * Chooses a purpose and a value but no vision, so applying it must write the block while the saved
 * vision stays.
 */
const comValor = new EscolhaDaPropostaNaApi({ proposito: new TextoEscolhidoNaApi({ texto: 'Pão do dia.', aValidar: true }), valores: [new ValorNaApi({ nome: 'Capricho', explicacao: '', aValidar: false })], objetivos: [] });

describe('a IA do direcionamento da Aurora', () => {
  // Runs after failed tests too, so a date fixed by one test cannot leak into the next.
  afterEach(() => vi.useRealTimers());

  it('só quem edita vê as fontes', async () => {
    // Sorted, so the order in which the sources are kept does not matter.
    expect((await api('marta').fontes(new NegocioDirecionamentoFontesEntrada({ organizacaoId: aurora }))).fontes.map((f) => f.nome).sort()).toEqual(['Ata do planejamento 2026.txt', 'Plano de negócios.pdf']);
    // Paulo can read the direction itself, yet its sources are refused to him just as they are to
    // the collaborator.
    for (const quem of ['paulo', 'joao'] as const) expect(await falhaDe(api(quem).fontes(new NegocioDirecionamentoFontesEntrada({ organizacaoId: aurora })))).toBeInstanceOf(AcessoNegado);
  });

  it('propõe o que a ata diz, com um item sem base, e diz qual fonte não leu', async () => {
    // The minutes' "até 2028" is a medium horizon only as read in their own year.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-06-15T15:00:00Z') });
    const fluxo = api('marta').sugerir(new NegocioDirecionamentoSugerirEntrada({ organizacaoId: aurora }));
    const eventos = await new Promise<EventoDoFluxo<SugestaoDoDirecionamentoNaApi>[]>((fim, falhou) => {
      const lista: EventoDoFluxo<SugestaoDoDirecionamentoNaApi>[] = [];
      fluxo.ouvir({ aoEvento: (e) => lista.push(e), aoErro: falhou, aoFim: () => fim(lista) });
    });
    const { resultado } = eventos.at(-1) as FluxoPronto<SugestaoDoDirecionamentoNaApi>;
    // A source that cannot be read is named in the result, and the proposal is still written from
    // the others.
    expect(resultado.naoLidas).toEqual(['Plano de negócios.pdf']);
    expect(resultado.proposta.visao?.texto).toBe('Duas lojas na zona norte até 2030.');
    // Frescor is already a value.
    expect(resultado.proposta.valores.map((v) => v.nome)).toEqual(['Cuidado com a higiene', 'Proximidade com o cliente']);
    // Looks for a medium-horizon objective that is backed by a source; the next check wants at
    // least one that is not backed by any.
    expect(resultado.proposta.objetivos.map((o) => [o.horizonte.json, o.semBase])).toContainEqual(['medio', false]);
    expect(resultado.proposta.objetivos.some((o) => o.semBase)).toBe(true);
  });

  it('aplica contra a versão salva: a antiga recusa, a atual soma valores e objetivos', async () => {
    const antes = await versaoSalva();
    // One second older than the saved version is enough to be refused: the comparison asks for the
    // same instant, not for a recent one.
    expect(await falhaDe(aplicar(new Date(antes.getTime() - 1000), comValor))).toBeInstanceOf(MudouEnquantoEditava);
    // Paulo sends the current version, so the refusal comes from his role. The successful call
    // after it uses the same version, which also shows that neither refusal changed the block.
    expect(await falhaDe(aplicar(antes, comValor, 'paulo'))).toBeInstanceOf(AcessoNegado);
    await aplicar(antes, comValor);
    const depois = await api('marta').ver(new NegocioDirecionamentoVerEntrada({ organizacaoId: aurora }));
    expect(depois.direcionamento!.proposito).toBe('Pão do dia.');
    expect(depois.direcionamento!.propositoAValidar).toBe(true);
    // Chosen values are added after the saved ones, so the new one is last.
    expect(depois.direcionamento!.valores.map((v) => v.nome).at(-1)).toBe('Capricho');
    expect(depois.direcionamento!.atualizadoEm.getTime()).toBeGreaterThan(antes.getTime());
    // Objectives alone leave the block's version as it is.
    const v = depois.direcionamento!.atualizadoEm;
    await aplicar(v, soObjetivo);
    expect((await versaoSalva()).getTime()).toBe(v.getTime());
    // Exactly one: the objective is added once, and the earlier choice, which had no objectives,
    // added none.
    expect((await api('marta').ver(new NegocioDirecionamentoVerEntrada({ organizacaoId: aurora }))).objetivos.filter((o) => o.titulo === 'Abrir a loja da praça')).toHaveLength(1);
  });

  it('depois de aplicada, a proposta inteira não volta: nada do que o direcionamento já tem é proposto de novo', async () => {
    const primeira = (await proposta()).proposta;
    // One objective is deduced without any source, so more than one means that the sources
    // supplied some as well. Otherwise the second half of the test would prove little.
    expect(primeira.objetivos.length).toBeGreaterThan(1);
    // Accepts the whole proposal. The excerpts and the semBase marks are not copied, so the second
    // proposal has to recognise the items by their texts alone.
    const escolha = new EscolhaDaPropostaNaApi({
      proposito: new TextoEscolhidoNaApi({ texto: primeira.proposito!.texto, aValidar: false }),
      visao: new TextoEscolhidoNaApi({ texto: primeira.visao!.texto, aValidar: false }),
      valores: primeira.valores.map((v) => new ValorNaApi({ nome: v.nome, explicacao: v.explicacao, aValidar: v.aValidar })),
      objetivos: primeira.objetivos.map((o) => new DadosDoObjetivoNaApi({ titulo: o.titulo, significado: o.significado, horizonte: o.horizonte, ano: o.ano, aValidar: o.aValidar })),
    });
    await aplicar(await versaoSalva(), escolha);
    const segunda = (await proposta()).proposta;
    // Purpose and vision come back as null and the lists as empty. The deduced objective is held
    // back too, because it now exists under the same title.
    expect([segunda.proposito, segunda.visao, segunda.valores, segunda.objetivos]).toEqual([null, null, [], []]);
  });

  it('lê também um Word; um Word que não abre fica entre os não lidos', async () => {
    // The sources are changed directly in the server's store and not through an upload, so this
    // test covers reading them and not the upload rules.
    const fontes = suplente().suplente.dados.fontes;
    // The name doubles as the id, so each source added here needs its own name.
    const direcao = (n: string) => ({ id: n, organizacaoId: aurora, dono: { lugar: 'direcionamento' as const, id: aurora }, nome: n, enviadaPor: 'Marta Souza' });
    // Without the minutes, only the Word file says what the direction is.
    for (const [id, f] of fontes) if (f.organizacaoId === aurora && f.dono.lugar === 'direcionamento' && f.nome.endsWith('.txt')) fontes.delete(id);
    guardarFonte(fontes, { ...direcao('Reunião de sócios.docx'), bytes: await wordDeTeste(['Pauta do dia', 'Visão: Três lojas até 2032.']) });
    // A few bytes under a .docx name that do not open as a document. It must end up among the
    // unread sources without making the whole proposal fail.
    guardarFonte(fontes, { ...direcao('Rascunho.docx'), bytes: new Uint8Array([0x50, 0x4b, 0x03, 0x04, 1, 2, 3]) });
    const r = await proposta();
    // The line "Pauta do dia" carries no label and is passed over. The excerpt joins the source's
    // name to the full line, while the text drops the label.
    expect([r.proposta.visao?.texto, r.proposta.visao?.trecho]).toEqual(['Três lojas até 2032.', 'Reunião de sócios.docx: Visão: Três lojas até 2032.']);
    // Copied before sorting, since sort would otherwise reorder the result's own list.
    expect([...r.naoLidas].sort()).toEqual(['Plano de negócios.pdf', 'Rascunho.docx']);
  });
});
