// What a user who may edit does with one person on the narrow page: the actions sheet, the rename sheet and
// the removal, which the wide row shares.
import { useRef, useState } from 'react';
import type { LinhaDePessoaNaApi } from '../../../../api/gerado/comum/tela_de_pessoas_na_api';
import { GuardaDeEdicaoPendente } from '../../../../app/saida/guarda_de_edicao_pendente';
import { TextoNaoEnviado } from '../../../../app/saida/pendencias';
import { temDadoPessoal, temOnzeDigitos } from '../../../../dominio/pessoas/cadastro';
import { useFecharAoSair } from '../../../../nucleo/estado/fechar_ao_sair';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { AcaoDoMenu, GrupoDeAcoes, mostrarAcoes } from '../../../../visual/camadas/acoes';
import { abrirFolha, AlturaDaFolha } from '../../../../visual/camadas/abrir_folha';
import type { Abridor } from '../../../../visual/camadas/camadas_do_app';
import { Confirmacao, TomDaConfirmacao } from '../../../../visual/camadas/confirmar';
import { usarControleDaFolha } from '../../../../visual/camadas/controle_da_folha';
import { Folha } from '../../../../visual/camadas/folha';
import { ControleDeTexto } from '../../../../visual/campos/controle_de_texto';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { usarTextoDoControle } from '../../../../visual/campos/usar_texto';
import { valorDeEdicao } from '../../../../visual/campos/valor_de_edicao';
import { Campo } from '../../../../visual/componentes/campo';
import { TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Enviou, NaoEnviou } from '../../../../visual/gravacao/estado_do_envio';
import { BotaoDeEnviar, Formulario } from '../../../../visual/gravacao/formulario';
import { mostrarAviso, type ContextoDoAviso } from '../../../../visual/gravacao/hospedeiro_do_aviso';
import { TomDoAvisoFlutuante } from '../../../../visual/gravacao/nucleo_do_aviso';
import type { ListaDePessoasCubit } from '../bloc/lista_de_pessoas_cubit';
import type { EscritasDePessoas } from '../dados/escritas_de_pessoas';
import { TextosDePessoas as T } from '../textos';

/**
 * Given to the rename field as its `limite`; `FolhaDeRenomear` has no length check besides that.
 */
export const LIMITE_DO_NOME = 120;
/**
 * One shared instance, so the guard receives the same object on each render while the text differs
 * from the saved name.
 */
const NAO_ENVIADO = new TextoNaoEnviado();

/** Where the person's flows run from: the screen's layers and notices, and whether it is still shown. */
export interface LugarDasAcoes {
  readonly abridor: Abridor;
  /**
   * Without a tone, the choice falls to the implementation; `lugarDasAcoes` uses neutral.
   */
  readonly avisar: (texto: string, tom?: TomDoAvisoFlutuante) => void;
  /**
   * A function and not a boolean, because the flows ask after an await; a value captured at the
   * start would still say the screen is there.
   */
  readonly montado: () => boolean;
}

/**
 * Binds a screen's opener and notice context into the one object the flows take. The result of
 * `mostrarAviso` is discarded, so no flow waits for a notice.
 */
export function lugarDasAcoes(abridor: Abridor, aviso: ContextoDoAviso, montado: () => boolean): LugarDasAcoes {
  return { abridor, montado, avisar: (texto, tom = TomDoAvisoFlutuante.neutro) => void mostrarAviso(aviso, texto, { tom }) };
}

/**
 * Builds the question from the row as it stands now: the name goes in the title, the position's
 * name in the text, or null for a person without one.
 */
export function perguntaDeRemover(l: LinhaDePessoaNaApi): Confirmacao {
  return new Confirmacao(T.removerTitulo(l.nome), T.remover, T.removerTexto(l.cargo?.nome ?? null), TomDaConfirmacao.perigo, T.cancelar);
}

/** Removes the person; true only when the server removed them. The row leaves its removing look on every path. */
export async function remover(lugar: LugarDasAcoes, escritas: EscritasDePessoas, linha: LinhaDePessoaNaApi, cubit: ListaDePessoasCubit): Promise<boolean> {
  // A new send for each call, so the error read further down belongs to this removal and not to an
  // earlier one.
  const envio = escritas.envio((opcoes) => escritas.remover(linha.id, opcoes));
  try {
    // Marked before the wait, so the row fades while the request runs, and inside the `try`, so
    // the `finally` undoes it whatever happens next.
    if (!cubit.fechado) cubit.removendo(linha.id, true);
    const r = await envio.enviar();
    // Read after the wait, since the screen may have gone in the meantime. It decides about
    // notices and leaves the returned value alone.
    const vivo = lugar.montado();
    if (r instanceof Enviou) {
      if (vivo) lugar.avisar(T.pessoaRemovida);
      // Returned even when the screen is gone: the caller learns what the server did, not whether
      // a notice was shown.
      return true;
    }
    // A refusal arrives as a result, with its sentence in the send's state, so it is read here,
    // before the `finally` closes the send. A result that is neither `Enviou` nor `NaoEnviou`
    // gives false without a notice.
    if (r instanceof NaoEnviou && vivo) lugar.avisar(envio.state.erro ?? '', TomDoAvisoFlutuante.erro);
    return false;
  } finally {
    // Checked again because the cubit may have closed during the request. This also runs when an
    // exception is on its way to the caller.
    if (!cubit.fechado) cubit.removendo(linha.id, false);
    // Not awaited, so the caller's answer doesn't wait for the closing.
    void envio.close();
  }
}

/** Opens the rename sheet; "Salvo." once it closes with success on a screen still shown. */
export async function renomear(lugar: LugarDasAcoes, escritas: EscritasDePessoas, linha: LinhaDePessoaNaApi): Promise<void> {
  // Waits until the sheet closes. The `true` comes from `FolhaDeRenomear`, which closes itself
  // with that value after a successful send.
  const ok = await abrirFolha<boolean>(lugar.abridor, () => <FolhaDeRenomear linha={linha} escritas={escritas} />, { altura: AlturaDaFolha.conteudo });
  // The strict comparison leaves out a sheet closed without saving, which has no `true` to give.
  if (ok === true && lugar.montado()) lugar.avisar(T.salvo);
}

/**
 * What the menu needs about one row, gathered when it opens. The callbacks and flags are used as
 * given, so the caller settles beforehand what this user may do.
 */
export interface EntradaDasAcoes {
  /**
   * Placed after the built-in actions and right before the removal, in the order given.
   */
  readonly contribuidas: readonly AcaoDoMenu[];
  readonly convidar: () => void | Promise<unknown>;
  /**
   * Null leaves out the action that goes to the position, even for a person who has one.
   */
  readonly linkDoCargo: string | null;
  readonly irParaOCargo: (link: string) => void;
  readonly escritas: EscritasDePessoas;
  readonly linha: LinhaDePessoaNaApi;
  readonly cubit: ListaDePessoasCubit;
  readonly podeConvidar: boolean;
}

/**
 * Builds the menu in a fixed order: position, rename, invite, contributed actions, removal. Rename
 * and removal are unconditional, so a person without a position, with `podeConvidar` false and
 * nothing contributed, gets exactly those two.
 */
export function acoesDaLinha(lugar: LugarDasAcoes, e: EntradaDasAcoes): AcaoDoMenu[] {
  const { linha } = e;
  const acoes: AcaoDoMenu[] = [];
  // A local constant keeps its non-null type inside the callback below, which runs later than the
  // check.
  const link = e.linkDoCargo;
  if (linha.cargo !== null && link !== null) {
    // The screen is checked at the moment of choosing, not when the menu is built, so a menu that
    // outlives its screen doesn't navigate.
    acoes.push(new AcaoDoMenu({ rotulo: T.verOCargo(linha.cargo.nome), aoEscolher: () => (lugar.montado() ? e.irParaOCargo(link) : undefined) }));
  }
  acoes.push(new AcaoDoMenu({ rotulo: T.renomear, aoEscolher: () => renomear(lugar, e.escritas, linha) }));
  if (e.podeConvidar) acoes.push(new AcaoDoMenu({ rotulo: T.convidarProprioCargo, aoEscolher: e.convidar }));
  acoes.push(...e.contribuidas);
  // Last in the list and carrying its own question, because `remover` asks nothing before it
  // sends.
  acoes.push(
    new AcaoDoMenu({
      rotulo: T.remover,
      perigosa: true,
      confirmacao: perguntaDeRemover(linha),
      aoEscolher: () => remover(lugar, e.escritas, linha, e.cubit),
    }),
  );
  return acoes;
}

/**
 * Puts the actions in a single group under the person's name. They are computed once, here, so
 * later changes to the row don't reach a menu already open.
 */
export function abrirAcoesDaPessoa(lugar: LugarDasAcoes, e: EntradaDasAcoes): Promise<void> {
  return mostrarAcoes(lugar.abridor, [new GrupoDeAcoes(acoesDaLinha(lugar, e))], e.linha.nome);
}

/**
 * Holds the text and the send for as long as the sheet is open, and closes the sheet with `true`
 * once the send succeeds. `renomear` turns that `true` into the "Salvo." notice.
 */
export function FolhaDeRenomear({ linha, escritas }: { readonly linha: LinhaDePessoaNaApi; readonly escritas: EscritasDePessoas }) {
  // Needed for closing after a save: the text still differs from `linha.nome` then, so the guard
  // still holds a pending edit and an ordinary close would meet it.
  const controleDaFolha = usarControleDaFolha();
  // The initialiser runs once, so a redraw with a new `linha` doesn't overwrite what the user has
  // typed.
  const [controle] = useState(() => {
    const c = new ControleDeTexto();
    // The selection covers the whole name: for "Ana" it runs from 0 to 3, so the first key typed
    // replaces it.
    c.valor = valorDeEdicao(linha.nome, { base: 0, extensao: linha.nome.length });
    return c;
  });
  // Created once, yet `controle.texto` is read when the send runs, so it carries the text of that
  // moment and not the original name.
  const [envio] = useState(() => escritas.envio((opcoes) => escritas.renomear(linha.id, controle.texto, opcoes)));
  useFecharAoSair(() => void envio.close());
  const { enviando } = useEstado(envio);
  // A ref, since changing it needs no redraw.
  const selecionou = useRef(false);
  const texto = usarTextoDoControle(controle);
  // Personal data gives the button a reason and hides the field's hint. Eleven digits that don't
  // count as personal data do the reverse: the hint shows and the button gets no reason.
  const dadoPessoal = temDadoPessoal(texto);
  // The pending edit is an exact comparison with the saved name: "Ana " against "Ana" counts as
  // unsent, and typing the original back clears it.
  return (
    <GuardaDeEdicaoPendente
      pendencia={texto !== linha.nome ? NAO_ENVIADO : null}
      filho={
        <Folha
          titulo={T.renomear}
          rotuloDoFechar={T.fechar}
          bloqueada={enviando}
          corpo={
            <Formulario envio={envio}>
              <div
                data-primeiro-foco=""
                onFocusCapture={(e) => {
                  // The name comes fully selected the first time the field takes focus.
                  if (selecionou.current || !(e.target instanceof HTMLInputElement)) return;
                  // Set before selecting, so a later focus, perhaps with a half-typed name, isn't
                  // selected again from here.
                  selecionou.current = true;
                  e.target.select();
                }}
              >
              <Campo
                rotulo={T.nome}
                controle={controle}
                tipo={TipoDoCampo.texto}
                limite={LIMITE_DO_NOME}
                autofocus
                enviando={enviando}
                ajuda={!dadoPessoal && temOnzeDigitos(texto) ? T.seraCpf : null}
              />
              </div>
            </Formulario>
          }
          rodape={
            <div style={{ display: 'grid' }}>
              <BotaoDeEnviar
                envio={envio}
                rotulo={T.salvar}
                rotuloEnviando={T.salvando}
                variante={VarianteDoBotao.primario}
                tamanho={TamanhoDoBotao.normal}
                motivo={dadoPessoal ? T.tireDadoPessoal : null}
                aoEnviar={() => controleDaFolha.fecharSemPerguntar(true)}
              />
            </div>
          }
        />
      }
    />
  );
}

