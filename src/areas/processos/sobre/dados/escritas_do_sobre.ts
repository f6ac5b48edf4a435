// The writes of a process's about panel: each goes through the process's one save queue.
import { ProcessosEdicao, ProcessosEdicaoEditarProcessoEntrada } from '../../../../api/gerado/processos/edicao';
import { Falha } from '../../../../api/falha';
import { ProcessosLeitura, ProcessosLeituraVerEntrada, type TelaDoProcessoNaApi, type TelaDoProcessoNaApiDono } from '../../../../api/gerado/processos/leitura';
import {
  OutraPontaVistaNaApiOutraPontaVistaNaApiArea,
  OutraPontaVistaNaApiOutraPontaVistaNaApiFora,
  OutraPontaVistaNaApiOutraPontaVistaNaApiProcesso,
  OutraPontaVistaNaApiOutraPontaVistaNaApiPrestador,
  PontaVistaNaApi,
  PontaVistaNaApiEscritaEm,
  type OutraPontaVistaNaApiOutraPontaVistaNaApi,
} from '../../../../api/gerado/processos/ponta_vista_na_api';
import { ProcessosSobre, ProcessosSobreCriarPontaEntrada, ProcessosSobreDefinirDonoEntrada, ProcessosSobreEditarPontaEntrada, ProcessosSobreRemoverPontaEntrada } from '../../../../api/gerado/processos/sobre';
import { LadoDaPonta, TipoDePonta } from '../../../../dominio/listas/pontas';
import type { ChaveDeLeitura } from '../../../../api/consulta';
import { copiar } from '../../../../api/registro';
import { aparar } from '../../../../dominio/texto/aparar';
import { EnvioCubit } from '../../../../visual/gravacao/envio_cubit';
import { FrasesDoEnvio, fraseDaFalha } from '../../../../visual/gravacao/frases_do_envio';
import { FilaDoProcesso } from '../../comum/fila_do_processo';
import { noCenarioLido } from '../../comum/no_cenario_lido';
import type { SessaoDoProcesso } from '../../etapas/dados/escritas';
import { chaveDoProcesso, type ProcessoLido } from '../../processo/dados/processo';
import type { EscolhaDaPonta } from './formulario_da_ponta';

const PRAZO = 30_000;

export interface DadosEditados {
  readonly nome: string;
  readonly resumo: string;
}

export interface PontaEditada {
  readonly oQue: string;
  readonly escolha: EscolhaDaPonta;
}

/** The read with the name and summary as the server keeps them, trimmed. */
export function comOsDados(tela: TelaDoProcessoNaApi, { nome, resumo }: DadosEditados): TelaDoProcessoNaApi {
  return tela.copyWith({ processo: copiar(tela.processo, { nome: aparar(nome), resumo: aparar(resumo) }, ['nome', 'resumo']) });
}

/** The other end as the read names it, from the read's own choices; null when the choice is not among them. */
function outraVista(tela: TelaDoProcessoNaApi, escolha: EscolhaDaPonta): OutraPontaVistaNaApiOutraPontaVistaNaApi | null {
  const o = tela.opcoesDasPontas;
  switch (escolha.tipo) {
    case TipoDePonta.fora:
      return OutraPontaVistaNaApiOutraPontaVistaNaApiFora.instancia;
    case TipoDePonta.area: {
      const a = o?.areas.find((x) => x.id === escolha.area);
      return a === undefined ? null : new OutraPontaVistaNaApiOutraPontaVistaNaApiArea({ id: a.id, nome: a.nome });
    }
    case TipoDePonta.processo: {
      const p = o?.processos.find((x) => x.id === escolha.processo);
      return p === undefined ? null : new OutraPontaVistaNaApiOutraPontaVistaNaApiProcesso({ id: p.id, nome: p.nome });
    }
    case TipoDePonta.prestador: {
      const p = o?.prestadores.find((x) => x.linhagemId === escolha.prestador);
      return p === undefined ? null : new OutraPontaVistaNaApiOutraPontaVistaNaApiPrestador({ linhagemId: p.linhagemId, nome: p.nome });
    }
    default:
      return null;
  }
}

const outroLado = (lado: LadoDaPonta) => (lado === LadoDaPonta.entrada ? LadoDaPonta.saida : LadoDaPonta.entrada);

/** `lista` with the end of that id put in its place, or after the process's own ends when new; null takes it out. */
function comAPonta(lista: readonly PontaVistaNaApi[], id: string, ponta: PontaVistaNaApi | null): readonly PontaVistaNaApi[] {
  const i = lista.findIndex((x) => x.id === id);
  if (ponta === null) return i < 0 ? lista : lista.filter((x) => x.id !== id);
  if (i >= 0) return lista.map((x) => (x.id === id ? ponta : x));
  // Ends this process wrote come first; those written elsewhere follow.
  const propria = ponta.escritaEm === null;
  const depois = propria ? lista.findIndex((x) => x.escritaEm !== null) : -1;
  return depois < 0 ? [...lista, ponta] : [...lista.slice(0, depois), ponta, ...lista.slice(depois)];
}

function comNoLado(tela: TelaDoProcessoNaApi, lado: LadoDaPonta, id: string, ponta: PontaVistaNaApi | null): TelaDoProcessoNaApi {
  const pontas = tela.pontas;
  if (pontas === null) return tela;
  const mudou =
    lado === LadoDaPonta.entrada ? { entradas: comAPonta(pontas.entradas, id, ponta) } : lado === LadoDaPonta.saida ? { saidas: comAPonta(pontas.saidas, id, ponta) } : null;
  if (mudou === null) return tela;
  return copiar(tela, { pontas: copiar(pontas, mudou, Object.keys(mudou)) }, ['pontas']);
}

/** What an end just saved on `lado` of `tela`'s process is, as the server shows it there and on a process it names. */
export interface PontaSalva {
  readonly lado: LadoDaPonta;
  readonly id: string;
  readonly oQue: string;
  readonly escolha: EscolhaDaPonta;
}

/** The process's read with the end saved; null when the read cannot name its other end. */
export function comAPontaSalva(tela: TelaDoProcessoNaApi, { lado, id, oQue, escolha }: PontaSalva): TelaDoProcessoNaApi | null {
  const outra = outraVista(tela, escolha);
  if (outra === null) return null;
  const quem = escolha.tipo === TipoDePonta.fora ? aparar(escolha.quem) : '';
  return comNoLado(tela, lado, id, new PontaVistaNaApi({ id, oQue: aparar(oQue), quem, outra, escritaEm: null }));
}

/** Another process's read with the mirror of an end `dono` wrote: shown on the other side, or gone when `salva` is null. */
export function comOEspelho(tela: TelaDoProcessoNaApi, dono: { readonly id: string; readonly nome: string }, lado: LadoDaPonta, id: string, salva: { readonly oQue: string; readonly quem: string } | null): TelaDoProcessoNaApi {
  const espelho =
    salva === null
      ? null
      : new PontaVistaNaApi({
          id,
          oQue: aparar(salva.oQue),
          quem: salva.quem,
          outra: new OutraPontaVistaNaApiOutraPontaVistaNaApiProcesso({ id: dono.id, nome: dono.nome }),
          escritaEm: new PontaVistaNaApiEscritaEm({ id: dono.id, nome: dono.nome }),
        });
  return comNoLado(tela, outroLado(lado), id, espelho);
}

export class EscritasDoSobre {
  readonly fila: FilaDoProcesso;
  readonly #leitura: ProcessosLeitura;
  readonly #edicao: ProcessosEdicao;
  readonly #sobre: ProcessosSobre;

  constructor(
    readonly sessao: SessaoDoProcesso,
    readonly lido: ProcessoLido,
  ) {
    this.fila = FilaDoProcesso.de(sessao.leituras, sessao.conexao, lido.tela.organizacao.id, lido.tela.processo.id);
    this.#leitura = new ProcessosLeitura(sessao.transporte);
    this.#edicao = new ProcessosEdicao(sessao.transporte);
    this.#sobre = new ProcessosSobre(sessao.transporte);
  }

  /** A new end of the side, or the edit of `ponta`; the outside name goes only for an outside end. */
  gravarPonta(lado: LadoDaPonta, ponta: PontaVistaNaApi | null, valores: () => PontaEditada): EnvioCubit<null, null> {
    const organizacaoId = this.lido.tela.organizacao.id;
    const processoId = this.lido.tela.processo.id;
    return new EnvioCubit<null, null>(
      () => this.sessao.conexao?.state ?? true,
      async (_versao, opcoes) => {
        const { oQue, escolha } = valores();
        const campos = { organizacaoId, lado, oQue, quem: escolha.tipo === TipoDePonta.fora ? escolha.quem : '', outra: escolha.outra };
        const chamada = { cancelar: opcoes.cancelar, prazo: PRAZO };
        await this.fila.enfileirar(async () => {
          const id =
            ponta === null
              ? (await this.#sobre.criarPonta(new ProcessosSobreCriarPontaEntrada({ ...campos, processoId }), chamada)).pontaId
              : (await this.#sobre.editarPonta(new ProcessosSobreEditarPontaEntrada({ ...campos, pontaId: ponta.id }), chamada), ponta.id);
          this.#deitarAPonta({ lado, id, oQue, escolha }, ponta);
        });
        return null;
      },
      null,
    );
  }

  // Until a later read, the list, a form opened again and the process the end names show what the server keeps.
  #deitarAPonta(salva: PontaSalva, antes: PontaVistaNaApi | null): void {
    const leituras = this.sessao.leituras;
    const { organizacao, processo } = this.lido.tela;
    const agora = leituras.valorConfirmado(this.chave);
    if (agora === null) return;
    const nova = comAPontaSalva(agora, salva);
    if (nova === null) return;
    leituras.alterar(this.chave, (t) => comAPontaSalva(t, salva) ?? t);
    const dono = { id: processo.id, nome: agora.processo.nome };
    const espelho = { oQue: salva.oQue, quem: salva.escolha.tipo === TipoDePonta.fora ? aparar(salva.escolha.quem) : '' };
    const chaveDe = (id: string) => chaveDoProcesso(organizacao.id, this.lido.desenhoId, id);
    const deAntes = antes?.outra instanceof OutraPontaVistaNaApiOutraPontaVistaNaApiProcesso ? antes.outra.id : null;
    const deAgora = salva.escolha.tipo === TipoDePonta.processo ? salva.escolha.processo : null;
    if (deAntes !== null && deAntes !== deAgora) leituras.alterar(chaveDe(deAntes), (t) => comOEspelho(t, dono, salva.lado, salva.id, null));
    if (deAgora !== null) leituras.alterar(chaveDe(deAgora), (t) => comOEspelho(t, dono, salva.lado, salva.id, espelho));
  }

  /** The read of the process screen this writes object was made for. */
  get chave(): ChaveDeLeitura<ProcessosLeituraVerEntrada, TelaDoProcessoNaApi> {
    const t = this.lido.tela;
    return chaveDoProcesso(t.organizacao.id, this.lido.desenhoId, t.processo.id);
  }

  /** The common path of a write with no form: the sentence for the user, or null once saved; offline nothing is queued. */
  async gravar(operacao: () => Promise<unknown>): Promise<string | null> {
    if (this.sessao.conexao?.state === false) return FrasesDoEnvio.padrao.semInternet;
    try {
      await this.fila.enfileirar(operacao);
      return null;
    } catch (erro) {
      if (erro instanceof Falha) return fraseDaFalha(erro).frase;
      throw erro;
    }
  }

  /** Removes an end through the same queue; a mirrored end goes with it on the other process. */
  removerPonta(pontaId: string): Promise<string | null> {
    const organizacaoId = this.lido.tela.organizacao.id;
    return this.gravar(() => this.#sobre.removerPonta(new ProcessosSobreRemoverPontaEntrada({ organizacaoId, pontaId })));
  }

  /** The owner in this drawing; every screen of the process shows it at once, and again the old one if refused. */
  async definirDono(dono: TelaDoProcessoNaApiDono | null): Promise<string | null> {
    const t = this.lido.tela;
    const entrada = new ProcessosSobreDefinirDonoEntrada({ organizacaoId: t.organizacao.id, processoId: t.processo.id, desenhoId: t.desenho.id, cargoId: dono?.id ?? null });
    return this.sessao.leituras.escreverComOtimismo(
      this.chave,
      (tela) => tela.copyWith({ processo: tela.processo.copyWith({ dono }) }),
      () => this.gravar(noCenarioLido(this.sessao.leituras, t.organizacao.id, t.desenho, () => this.#sobre.definirDono(entrada))),
      { gravou: (frase) => frase === null },
    );
  }

  /** Name and summary; the source text is read afresh inside the same queued write, so a newer one survives. */
  editarDados(valores: () => DadosEditados): EnvioCubit<null, null> {
    const organizacaoId = this.lido.tela.organizacao.id;
    const processoId = this.lido.tela.processo.id;
    return new EnvioCubit<null, null>(
      () => this.sessao.conexao?.state ?? true,
      async (_versao, opcoes) => {
        const { nome, resumo } = valores();
        await this.fila.enfileirar(async () => {
          const atual = await this.#leitura.ver(new ProcessosLeituraVerEntrada({ organizacaoId, desenhoId: this.lido.desenhoId, processoId }), { cancelar: opcoes.cancelar, prazo: PRAZO });
          await this.#edicao.editarProcesso(new ProcessosEdicaoEditarProcessoEntrada({ organizacaoId, processoId, nome, resumo, fonte: atual.processo.fonte }), { cancelar: opcoes.cancelar, prazo: PRAZO });
          // Until a later read, the screen and a form opened again show what the server keeps, not the older read.
          this.sessao.leituras.alterar(this.chave, (t) => comOsDados(t, { nome, resumo }));
        });
        return null;
      },
      null,
    );
  }
}
