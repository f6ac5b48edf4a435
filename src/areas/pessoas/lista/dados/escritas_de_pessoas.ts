// The people list's writes for one organisation, each use with a fresh submit holder.
import { useContext } from 'react';
import type { ChaveDeLeitura } from '../../../../api/consulta';
import type { ConviteDeColaboradorNaApi, TelaDePessoasNaApi } from '../../../../api/gerado/comum/tela_de_pessoas_na_api';
import {
  PessoasGestao,
  PessoasGestaoCadastrarEntrada,
  PessoasGestaoConvidarEntrada,
  PessoasGestaoConvite,
  PessoasGestaoRemoverEntrada,
  PessoasGestaoRenomearEntrada,
  PessoasGestaoVerEntrada,
} from '../../../../api/gerado/pessoas/gestao';
import { FalhaDeRede, PrazoEsgotado } from '../../../../api/falha';
import { copiar } from '../../../../api/registro';
import type { Transporte } from '../../../../api/transporte';
import type { ModoDeCadastro } from '../../../../dominio/listas/pessoas';
import { lerNomesDoCadastro, limparNome } from '../../../../dominio/pessoas/cadastro';
import type { ConexaoCubit } from '../../../../nucleo/conexao/conexao_cubit';
import { usarConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import type { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import { ContextoDoTransporte, useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { EnvioCubit, type OpcoesDoEnvio } from '../../../../visual/gravacao/envio_cubit';
import type { FrasesDoEnvio } from '../../../../visual/gravacao/frases_do_envio';

export function chaveDasPessoas(organizacaoId: string, desenhoId: string | null): ChaveDeLeitura<PessoasGestaoVerEntrada, TelaDePessoasNaApi> {
  return PessoasGestao.consultaDeVer.com(new PessoasGestaoVerEntrada({ organizacaoId, desenhoId }));
}

/** The read with the person's name as the server keeps it: trimmed, its inner runs of spaces made one. */
export function comONome(tela: TelaDePessoasNaApi, pessoaId: string, nome: string): TelaDePessoasNaApi {
  const limpo = limparNome(nome);
  return copiar(tela, { linhas: tela.linhas.map((l) => (l.id === pessoaId ? copiar(l, { nome: limpo }, ['nome']) : l)) }, ['linhas']);
}

type Opcoes = Pick<OpcoesDoEnvio, 'cancelar' | 'prazo'>;
const daChamada = (o: Opcoes) => ({ cancelar: o.cancelar, prazo: o.prazo });
const perdeuAResposta = (e: unknown) => e instanceof PrazoEsgotado || e instanceof FalhaDeRede;

export class EscritasDePessoas {
  readonly #servico: PessoasGestao;

  constructor(
    transporte: Transporte,
    readonly conexao: ConexaoCubit | null,
    readonly organizacaoId: string,
    /** The people list's read and its store: a saved name is laid over it until a later read. */
    readonly lista: { readonly leituras: ArmazemDeLeituras; readonly chave: ChaveDeLeitura<PessoasGestaoVerEntrada, TelaDePessoasNaApi> } | null = null,
  ) {
    this.#servico = new PessoasGestao(transporte);
  }

  envio<S>(enviar: (opcoes: OpcoesDoEnvio) => Promise<S>, { frases }: { frases?: FrasesDoEnvio } = {}): EnvioCubit<null, S> {
    return new EnvioCubit<null, S>(() => this.conexao?.state ?? true, (_, opcoes) => enviar(opcoes), null, { frases });
  }

  /**
   * Registers and gives the new ids. When the answer is lost, a fresh read is searched for rows that were not among
   * `conhecidas` and carry the names sent: found for every name, the registration went in and is not sent again.
   */
  async cadastrar(modo: ModoDeCadastro, texto: string, opcoes: Opcoes, conhecidas: () => readonly string[] | null = () => null): Promise<readonly string[]> {
    const antes = conhecidas();
    try {
      const s = await this.#servico.cadastrar(new PessoasGestaoCadastrarEntrada({ organizacaoId: this.organizacaoId, modo, texto }), daChamada(opcoes));
      return s.ids;
    } catch (erro) {
      if (!perdeuAResposta(erro) || antes === null) throw erro;
      const achados = await this.#quemEntrou(new Set(antes), lerNomesDoCadastro(modo, texto).nomes, opcoes.cancelar);
      if (achados === null) throw erro;
      return achados;
    }
  }

  async #quemEntrou(antes: ReadonlySet<string>, nomes: readonly string[], cancelar: Promise<unknown> | undefined): Promise<readonly string[] | null> {
    if (nomes.length === 0) return null;
    let lida: TelaDePessoasNaApi;
    try {
      lida = await this.#servico.ver(new PessoasGestaoVerEntrada({ organizacaoId: this.organizacaoId, desenhoId: null }), { cancelar });
    } catch {
      return null;
    }
    const livres = lida.linhas.filter((l) => !antes.has(l.id));
    const ids: string[] = [];
    for (const nome of nomes) {
      const i = livres.findIndex((l) => l.nome === nome);
      if (i < 0) return null;
      ids.push(livres[i]!.id);
      livres.splice(i, 1);
    }
    return ids;
  }

  async renomear(pessoaId: string, nome: string, opcoes: Opcoes): Promise<void> {
    await this.#servico.renomear(new PessoasGestaoRenomearEntrada({ organizacaoId: this.organizacaoId, pessoaId, nome }), daChamada(opcoes));
    // Until the re-read lands, the row shows the name just saved, not the older read's.
    this.lista?.leituras.alterar(this.lista.chave, (t) => comONome(t, pessoaId, nome));
  }

  async remover(pessoaId: string, opcoes: Opcoes): Promise<void> {
    await this.#servico.remover(new PessoasGestaoRemoverEntrada({ organizacaoId: this.organizacaoId, pessoaId }), daChamada(opcoes));
  }

  async convidar(pares: readonly { readonly email: string; readonly pessoaId: string }[], opcoes: Opcoes): Promise<readonly ConviteDeColaboradorNaApi[]> {
    const convites = pares.map((p) => new PessoasGestaoConvite({ pessoaId: p.pessoaId, email: p.email }));
    const s = await this.#servico.convidar(new PessoasGestaoConvidarEntrada({ organizacaoId: this.organizacaoId, convites }), daChamada(opcoes));
    return s.convites;
  }
}

/** `EscritasDePessoas.de`: the signed-in user's transport and connection at this place, and the list read by `chave`. */
export function usarEscritasDePessoas(organizacaoId: string, chave: ChaveDeLeitura<PessoasGestaoVerEntrada, TelaDePessoasNaApi>): EscritasDePessoas {
  const transporte = useContext(ContextoDoTransporte);
  const conexao = usarConexao();
  const leituras = useArmazemDeLeituras();
  if (transporte === null) throw new Error('EscritasDePessoas fora da sessão');
  return new EscritasDePessoas(transporte, conexao, organizacaoId, { leituras, chave });
}
