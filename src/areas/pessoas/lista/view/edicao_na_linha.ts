// What a wide row needs to edit one person: its buttons in display order, saving a name in place, confirming
// a removal, and the key of the button that must take focus.
import type { LinhaDePessoaNaApi } from '../../../../api/gerado/comum/tela_de_pessoas_na_api';
import { ordenado } from '../../../../dominio/texto/colacao';
import type { AcaoDoMenu } from '../../../../visual/camadas/acoes';
import { confirmar } from '../../../../visual/camadas/confirmar';
import { Enviou, NaoEnviou } from '../../../../visual/gravacao/estado_do_envio';
import { TomDoAvisoFlutuante } from '../../../../visual/gravacao/nucleo_do_aviso';
import type { EstadoDaLista, ListaDePessoasCubit } from '../bloc/lista_de_pessoas_cubit';
import { AberturaDaLinha, AlvoDoFoco } from '../dados/enumeracoes';
import type { EscritasDePessoas } from '../dados/escritas_de_pessoas';
import { motivoParaNaoMarcar } from '../dados/linhas';
import { TextosDePessoas as T } from '../textos';
import { remover, type LugarDasAcoes } from '../widgets/acoes_da_pessoa';
import type { BotaoDaLinha, EdicaoNaLinha } from '../widgets/linha_na_larga';

export const REGISTRAR_SAIDA = 'pessoas.registrar-saida';
export const chaveDoEditar = (id: string) => 'editar ' + id;
export const chaveDoRemover = (id: string) => 'remover ' + id;

/** Asks the action's question first, when it has one; then runs it and waits. */
export async function escolher(lugar: LugarDasAcoes, acao: AcaoDoMenu): Promise<void> {
  if (acao.confirmacao !== null && !(await confirmar(lugar.abridor, acao.confirmacao))) return;
  await acao.aoEscolher();
}

export function botoesDaLinha(
  lugar: LugarDasAcoes,
  contribuidas: readonly { readonly id: string; readonly acao: AcaoDoMenu }[],
  linha: LinhaDePessoaNaApi,
  cubit: ListaDePessoasCubit,
  emTodosOsCenarios: boolean,
): BotaoDaLinha[] {
  const comOrdem: { ordem: number; botao: BotaoDaLinha }[] = contribuidas.map(({ id, acao }) => ({
    ordem: id === REGISTRAR_SAIDA ? 30 : 10,
    botao: {
      acao: () => escolher(lugar, acao),
      chave: acao.chave ?? `${id} ${linha.id}`,
      perigo: acao.perigosa,
      dica: id === REGISTRAR_SAIDA ? T.registrarASaidaDe(linha.nome) : emTodosOsCenarios ? T.trocarOCargoDe(linha.nome) : T.alocarNumCargo(linha.nome),
      rotulo: acao.rotulo,
    },
  }));
  comOrdem.push(
    { ordem: 20, botao: { acao: () => cubit.abrirLinha(linha.id, AberturaDaLinha.editando), chave: chaveDoEditar(linha.id), perigo: false, dica: T.editarONomeDe(linha.nome), rotulo: T.editar } },
    { ordem: 90, botao: { acao: () => cubit.abrirLinha(linha.id, AberturaDaLinha.removendo), chave: chaveDoRemover(linha.id), perigo: true, dica: T.removerNome(linha.nome), rotulo: T.remover } },
  );
  return ordenado(comOrdem, (a, b) => a.ordem - b.ordem).map((x) => x.botao);
}

/** Saves the name exactly as typed; gives the failure text, or none. */
export async function renomearNaLinha(escritas: EscritasDePessoas, cubit: ListaDePessoasCubit, pessoaId: string, texto: string): Promise<string | null> {
  const envio = escritas.envio((opcoes) => escritas.renomear(pessoaId, texto, opcoes));
  try {
    const r = await envio.enviar();
    if (r instanceof Enviou) {
      if (!cubit.fechado) cubit.renomeou(pessoaId);
      return null;
    }
    return r instanceof NaoEnviou ? (envio.state.erro ?? '') : null;
  } finally {
    void envio.close();
  }
}

/** Focus goes to the neighbour after a removal, back to "Remover" after a failure. */
export async function removerNaLinha(lugar: LugarDasAcoes, escritas: EscritasDePessoas, linha: LinhaDePessoaNaApi, cubit: ListaDePessoasCubit, vizinho: string | null): Promise<void> {
  cubit.fecharLinha({ devolverFoco: false });
  const removida = await remover(lugar, escritas, linha, cubit);
  if (cubit.fechado) return;
  if (!removida) cubit.focarNaLinha(linha.id, AlvoDoFoco.remover);
  else if (vizinho !== null) cubit.focarNaLinha(vizinho, AlvoDoFoco.primeiro);
}

export function edicaoDaLinha(p: {
  readonly lugar: LugarDasAcoes;
  readonly escritas: EscritasDePessoas;
  readonly cubit: ListaDePessoasCubit;
  readonly estado: EstadoDaLista;
  readonly linha: LinhaDePessoaNaApi;
  readonly botoes: readonly BotaoDaLinha[];
  readonly vizinho: string | null;
  /** Whether the person is in the list as last read. */
  readonly naLista: (id: string) => boolean;
}): EdicaoNaLinha {
  const { lugar, escritas, cubit, estado, linha, botoes, vizinho, naLista } = p;
  const id = linha.id;
  const focar = estado.focar;
  const chaveDoFoco =
    focar === null || focar.id !== id
      ? null
      : focar.alvo === AlvoDoFoco.primeiro
        ? (botoes[0]?.chave ?? null)
        : focar.alvo === AlvoDoFoco.remover
          ? chaveDoRemover(id)
          : chaveDoEditar(id);
  // Only when the row went away with the person (another tab removed her, say): closing the row or the screen
  // drops the failure with the editor, as it should.
  const saiuComFalha = (texto: string) => {
    if (naLista(id) || !lugar.montado()) return;
    lugar.avisar(texto, TomDoAvisoFlutuante.erro);
    if (!cubit.fechado && cubit.state.aberta?.id === id) cubit.fecharLinha({ devolverFoco: false });
  };
  return {
    marcada: estado.marcadas.has(id),
    motivo: motivoParaNaoMarcar(linha),
    alternar: () => cubit.alternar(id),
    botoes,
    aberta: estado.aberta?.id === id ? estado.aberta.abertura : null,
    salvarNome: (texto) => renomearNaLinha(escritas, cubit, id, texto),
    saiuComFalha,
    // Nobody saw this one: the editor had gone while it ran, for another row opened meanwhile, say.
    falhouDepoisDeSair: (texto) => {
      if (!naLista(id)) saiuComFalha(texto);
      else if (lugar.montado()) lugar.avisar(texto, TomDoAvisoFlutuante.erro);
    },
    confirmarRemocao: () => removerNaLinha(lugar, escritas, linha, cubit, vizinho),
    fecharLinha: (o) => cubit.fecharLinha(o),
    salva: estado.salva === id,
    digitado: cubit.nomeDigitado(id),
    digitou: (texto) => cubit.digitou(id, texto),
    chaveDoFoco,
    focou: () => cubit.focou(),
  };
}
