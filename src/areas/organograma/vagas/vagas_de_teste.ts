// A drawing's save queue over a scripted writer, for the tests of the vacancies.
import { Consulta, type ChaveDeLeitura } from '../../../api/consulta';
import { Falha } from '../../../api/falha';
import { OrganogramaFichaAlocarPessoaSaida, type PessoaParaAlocarPessoaParaAlocar } from '../../../api/gerado/organograma/ficha';
import { OrganogramaTelaVerEntrada, TelaDoOrganograma, TelaDoOrganogramaCargo, TelaDoOrganogramaOcupante, TelaDoOrganogramaPessoa } from '../../../api/gerado/organograma/tela';
import type { Transporte } from '../../../api/transporte';
import { GravacaoDaTela } from '../../../app/organograma/gravacao_da_tela';
import { OrganogramaNaTela } from '../lugares';
import { cargoDeTeste, telaDeTeste } from '../teste/tela_de_teste';
import { AbaDoAssistente, PainelAbertoAssistente } from '../../../dominio/tela/organograma/painel_aberto';
import { EscritasDasVagas } from './escritas_das_vagas';

/**
 * One scripted outcome: a `Falha` makes the call reject, the other kind is what it resolves with.
 */
export type Resposta = OrganogramaFichaAlocarPessoaSaida | Falha;

/**
 * Records the three write operations and answers them from one list. The operations share that
 * list, so a test scripts its answers in the order of the calls, whichever method makes them.
 */
export class EscritasRoteirizadas extends EscritasDasVagas {
  readonly chamadas: [string, unknown][] = [];
  readonly respostas: Resposta[] = [];

  constructor() {
    // The three overrides below answer without a transport, so an empty object is enough; an
    // operation inherited from the base class would be handed this object.
    super({} as Transporte);
  }

  #responder(): Promise<OrganogramaFichaAlocarPessoaSaida> {
    // Answers are used up from the front. Once the script is empty a call succeeds with an answer
    // that names nobody, so a test that only looks at what was sent scripts nothing.
    const r = this.respostas.shift() ?? new OrganogramaFichaAlocarPessoaSaida({});
    // The failure is a rejected promise rather than a throw, because `alocarPessoa` is not async
    // and would otherwise throw straight into its caller.
    return r instanceof Falha ? Promise.reject(r) : Promise.resolve(r);
  }

  override alocarPessoa(cargoId: string, desenhoId: string, organizacaoId: string, pessoa: PessoaParaAlocarPessoaParaAlocar, substituirOcupacaoId: string | null) {
    // Recorded before the answer is chosen, so a refused call is listed too. The person is stored
    // in its wire form, which lets tests compare it with plain objects.
    this.chamadas.push(['alocarPessoa', { cargoId, desenhoId, organizacaoId, pessoa: pessoa.toJson(), substituirOcupacaoId }]);
    return this.#responder();
  }

  override async liberarVaga(desenhoId: string, ocupacaoId: string, organizacaoId: string) {
    this.chamadas.push(['liberarVaga', { desenhoId, ocupacaoId, organizacaoId }]);
    // The answer is dropped because this operation returns nothing, but it still uses up one
    // scripted entry and can fail with it.
    await this.#responder();
  }

  override async ocuparSemNome(cargoId: string, desenhoId: string, organizacaoId: string) {
    this.chamadas.push(['ocuparSemNome', { cargoId, desenhoId, organizacaoId }]);
    await this.#responder();
  }
}

/**
 * Needed only to build the reading key below. Its reader rejects, so a test that really read the
 * screen would fail instead of going on with invented data.
 */
const consulta = new Consulta<OrganogramaTelaVerEntrada, TelaDoOrganograma>({ nome: 'organograma/tela/ver', leitor: () => Promise.reject(new Error('sem leitura')) });

export function ocupante(ocupacaoId: string, nome: string | null, pessoaId: string | null = null): TelaDoOrganogramaOcupante {
  return new TelaDoOrganogramaOcupante({ ocupacaoId, pessoaId, nome });
}

export function pessoa(id: string, nome: string, cargoId: string | null = null): TelaDoOrganogramaPessoa {
  return new TelaDoOrganogramaPessoa({ id, nome, cargoId });
}

export function cargoComOcupantes(id: string, m: { nome?: string; vagas?: number; externo?: boolean; ocupantes?: TelaDoOrganogramaOcupante[] } = {}): TelaDoOrganogramaCargo {
  const base = cargoDeTeste(id, { nome: m.nome, vagas: m.vagas, externo: m.externo });
  // The occupants come after the spread so that they replace those of the base position; without
  // any given, all seats are free.
  return new TelaDoOrganogramaCargo({ ...base, ocupantes: m.ocupantes ?? [] });
}

/** The screen context of an editable scenario whose queue runs online while `online.valor` is true. */
export function telaComFila(m: { cargos?: TelaDoOrganogramaCargo[]; pessoas?: TelaDoOrganogramaPessoa[] | null; podeEditar?: boolean } = {}) {
  // An object rather than a bare boolean: the queue's `temConexao` reads `valor` when it is
  // called, so a test can go offline after the queue was built.
  const online = { valor: true };
  const gravacao = new GravacaoDaTela({ segurarReleituras: () => () => {}, avisar: () => {}, temConexao: () => online.valor });
  const base = telaDeTeste({ cargos: m.cargos ?? [], desenhoId: 'cen-1', podeEditar: m.podeEditar });
  // Only an omitted `pessoas` becomes an empty list. An explicit null is kept, which `??` would
  // have turned into a list.
  const tela = new TelaDoOrganograma({ ...base, pessoas: m.pessoas === undefined ? [] : m.pessoas });
  // The key names the same drawing, `cen-1`, as the screen built above; keep the two ids equal
  // when changing either.
  const naTela = naTelaEditavel('org', tela, gravacao, consulta.com(new OrganogramaTelaVerEntrada({ organizacaoId: 'org', desenhoId: 'cen-1' })));
  return { naTela, gravacao, online };
}

/** The screen context of an editable drawing with nothing of the screen around it but its save queue. */
export function naTelaEditavel(
  organizacaoId: string,
  tela: TelaDoOrganograma,
  gravacao: GravacaoDaTela,
  chaveDaLeitura: ChaveDeLeitura<OrganogramaTelaVerEntrada, TelaDoOrganograma>,
): OrganogramaNaTela {
  const nada = () => {};
  return OrganogramaNaTela.editando({
    organizacaoId,
    tela,
    comparando: false,
    comparar: nada,
    achou: () => null,
    destacar: nada,
    painel: new PainelAbertoAssistente(AbaDoAssistente.pendencias),
    abrirCargo: nada,
    abrirPrestador: nada,
    abrirNovoPrestador: nada,
    abrirAssistente: nada,
    fecharFicha: nada,
    reler: nada,
    gravacao,
    desfazer: null,
    arrumacao: null,
    chaveDaLeitura,
    visao: null,
    escolherVisao: nada,
    maximizado: false,
    maximizar: nada,
  });
}
