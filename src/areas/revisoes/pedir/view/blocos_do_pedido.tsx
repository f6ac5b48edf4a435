// The four blocks of the new review request: who reviews, the drawing and what, the message and deadline, and the
// check. They keep nothing of their own: every choice goes to the holder.
import { type ReactNode, useRef } from 'react';
import { TipoDeEstrutura, PapelDoMembro } from '../../../../dominio/listas/enumeracoes';
import { OQueRevisar } from '../../../../dominio/listas/o_que_revisar';
import { NOMES_DOS_PAPEIS } from '../../../../dominio/listas/papeis';
import { lerPrazo } from '../../../../dominio/pedido_de_revisao';
import { colaboradoresDasOpcoes, desenhoEscolhido, itensDosCargos, RevisorNovo, TextosDoPedirRevisao } from '../../../../dominio/tela/revisoes/pedir_revisao';
import { minusculas } from '../../../../dominio/texto/caixa';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { abrirFolha, AlturaDaFolha } from '../../../../visual/camadas/abrir_folha';
import { usarAbridor } from '../../../../visual/camadas/camadas_do_app';
import { CampoDeData } from '../../../../visual/campos/campo_de_data';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { Campo, type ControleDeTexto } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Escolher } from '../../../../visual/escolhas/escolher';
import { CaixaDeMarcar } from '../../../../visual/escolhas/linha_de_alternar';
import { ListaDeOpcoes, OpcaoDeEscolha } from '../../../../visual/escolhas/lista_de_opcoes';
import { EstiloDasOpcoes, Opcao, Opcoes } from '../../../../visual/escolhas/opcoes';
import { Formulario } from '../../../../visual/gravacao/formulario';
import { primeiroControleDe, usarFocoDepoisDoAperto } from '../../../../visual/foco/foco_depois_do_aperto';
import { cor } from '../../../../visual/tema';
import type { PedirRevisaoCubit } from '../bloc/pedir_revisao_cubit';
import { TextosDoPedir as T } from '../textos';
import { FolhaDoNovo, LinhaDoNovo, VerOEmail } from './folha_do_novo';

/**
 * The message has its own text control, passed in beside the holder, so its text can outlive the
 * block that shows it. `larga` decides how the long lists scroll.
 */
export interface PropsDoBloco {
  readonly cubit: PedirRevisaoCubit;
  readonly recado: ControleDeTexto;
  readonly larga: boolean;
}

/**
 * Zero margin leaves the spacing to whoever places the paragraph.
 */
const Suave = ({ children }: { readonly children: ReactNode }) => <p style={{ margin: 0, fontSize: '0.875rem', lineHeight: 1.45, color: cor('textoSuave') }}>{children}</p>;

/** The blocks' own content, by block number: 1 to 3, anything else the check. */
export function BlocoDoPedido({ n, ...props }: PropsDoBloco & { readonly n: number }) {
  // Each block is a component of its own, so changing `n` unmounts one and mounts another, and
  // their differing hooks never mix in one call order.
  if (n === 1) return <QuemRevisa {...props} />;
  if (n === 2) return <DesenhoEOQue {...props} />;
  if (n === 3) return <RecadoEPrazo {...props} />;
  return <Conferir {...props} />;
}

/**
 * A role without an entry in the names map gives null, so the option shows no detail instead of an
 * undefined text.
 */
function detalheDoPapel(papel: PapelDoMembro): string | null {
  const nome = NOMES_DOS_PAPEIS.get(papel);
  return nome === undefined ? null : minusculas(nome);
}

/**
 * Builds one list from two sources: members of other roles first, then the collaborators, unless
 * the box for all of them is ticked. People without access yet are kept apart in `novos`, as rows
 * under the list.
 */
function QuemRevisa({ cubit, larga }: PropsDoBloco) {
  const s = useEstado(cubit);
  const abridor = usarAbridor();
  const f = s.formulario;
  const colaboradores = colaboradoresDasOpcoes(s.paraPedir.membros);
  // The members' heading is needed only to set them apart from a second group. With no
  // collaborators, or with all of them ticked, the members stand alone and get a null group.
  const comGrupos = colaboradores.length > 0 && !f.todos;
  const opcoes: OpcaoDeEscolha<string>[] = s.paraPedir.membros
    .filter((m) => m.papel !== PapelDoMembro.colaborador)
    .map((m) => {
      // A member whose role is unknown stays in the list, but the option carries the flag and the
      // text that goes with it, so the person does not silently vanish.
      const desconhecido = m.papel === PapelDoMembro.desconhecido;
      return new OpcaoDeEscolha(m.acessoId, m.nome, detalheDoPapel(m.papel), comGrupos ? T.membros : null, desconhecido, desconhecido ? T.atualizeParaEscolherPessoa : null);
    });
  if (!f.todos) for (const c of colaboradores) opcoes.push(new OpcaoDeEscolha(c.acessoId, c.nome, c.cargo === null || c.cargo === '' ? null : c.cargo, T.colaboradores));
  // A person already added is no longer offered, so the same one cannot be picked twice. Example:
  // with people p1 and p2 and a new reviewer whose `pessoaId` is p1, only p2 is left. Reviewers
  // with a null `pessoaId` take nobody out.
  const oferecidas = s.opcoes.pessoasSemAcesso.filter((p) => !f.novos.some((n) => n.pessoaId === p.id));
  const podeConvidar = s.opcoes.podeConvidarLeitor;

  // The sheet receives the people and the permission as they stood when this render made the
  // function; only its result reaches the holder.
  const abrirNovo = async () => {
    const novo = await abrirFolha<RevisorNovo>(abridor, () => <FolhaDoNovo podeConvidarLeitor={podeConvidar} pessoas={oferecidas} />, {
      altura: AlturaDaFolha.conteudo,
      // The check is on the class, so `RevisorNovo` must be imported as a value, and a plain
      // object with the same fields would not pass.
      aceita: (v): v is RevisorNovo => v instanceof RevisorNovo,
    });
    // Null means the sheet gave no reviewer back, and the form is left as it was.
    if (novo !== null) cubit.incluir(novo);
  };

  // The row's "Tirar" goes with it: the keyboard goes on to the row that took its place, else the one before, else
  // to the add button.
  const caixa = useRef<HTMLDivElement>(null);
  // Moves the focus after the press that removed the row, when the pressed button is no longer
  // there to hold it.
  const focarDepois = usarFocoDepoisDoAperto();
  // The rows are queried inside the callback, after the removal, so index `i` now means the row
  // that moved up. With three rows, removing index 1 finds the old third row at 1; removing index
  // 2 finds nothing there and falls back to 1. With one row, both lookups fail and the add button
  // is next, if it is shown.
  const tirar = (i: number) => {
    cubit.tirar(i);
    focarDepois(() => {
      const linhas = caixa.current?.querySelectorAll(':scope > [data-revisor-novo]') ?? [];
      return primeiroControleDe(linhas[i] ?? linhas[i - 1] ?? caixa.current?.querySelector(':scope > [data-alguem-novo]') ?? null);
    });
  };

  return (
    <div ref={caixa} style={{ display: 'flex', flexDirection: 'column' }}>
      {colaboradores.length > 0 && (
        <div style={{ marginBottom: 12 }}>
          <CaixaDeMarcar rotulo={T.todosOsColaboradores(colaboradores.length)} descricao={T.explicacaoDosColaboradores} marcada={f.todos} aoMudar={(v) => cubit.marcarTodos(v)} />
        </div>
      )}
      <ListaDeOpcoes<string>
        rotulo={T.pessoas}
        modo="varias"
        opcoes={opcoes}
        marcados={new Set(f.membros)}
        aoMarcar={(m) => cubit.marcarMembros(m)}
        marcarGrupo={() => T.marcarOGrupo}
        vazio={T.ninguem}
        rolagem={larga ? 'propria' : 'daTela'}
        alturaMaxima={larga ? 320 : null}
      />
      {f.novos.map((novo, i) => (
        <div key={`${i}:${novo.email}`} data-revisor-novo="" style={{ marginTop: 8 }}>
          <LinhaDoNovo novo={novo} aoTirar={() => tirar(i)} />
        </div>
      ))}
      {(podeConvidar || oferecidas.length > 0) && (
        <div data-alguem-novo="" style={{ marginTop: 12, alignSelf: 'flex-start' }}>
          <Botao rotulo={T.alguemNovo} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => void abrirNovo()} />
        </div>
      )}
    </div>
  );
}

/**
 * The cards depend on no state, so they are built once for the module. The last argument is the
 * value handed to `escolherOQue`, and the array's order is the order passed to the cards.
 */
const O_QUE: readonly Opcao<OQueRevisar>[] = [
  new Opcao(T.algunsCargosDescricao, false, null, T.algunsCargos, OQueRevisar.cargos),
  new Opcao(T.umaAreaDescricao, false, null, T.umaArea, OQueRevisar.area),
  new Opcao(T.processosDescricao, false, null, T.processos, OQueRevisar.processos),
  new Opcao(T.estruturaInteiraDescricao, false, null, T.estruturaInteira, OQueRevisar.estrutura),
];

/**
 * Shows the drawing picker, then the kind of review, then a further picker that depends on that
 * kind. Each choice goes to the holder, and the new state renders the block again.
 */
function DesenhoEOQue({ cubit, larga }: PropsDoBloco) {
  const s = useEstado(cubit);
  const f = s.formulario;
  const { paraPedir } = s;
  // The drawing is resolved once from the options and the form, and that one result feeds the
  // picker's value, the warning and the list of positions, so the three cannot disagree.
  const escolhido = desenhoEscolhido(paraPedir, f);
  // The drawing in force gets a fixed label and its own name is not shown; any other type gets the
  // scenario prefix followed by its name.
  const desenhos = paraPedir.desenhos.map((d) => new OpcaoDeEscolha(d.id, d.tipo === TipoDeEstrutura.vigente ? TextosDoPedirRevisao.vigente : `${TextosDoPedirRevisao.cenario}${d.nome}`));
  // Warns when the reviewers include a collaborator and the drawing is not the one in force. It
  // only shows the text: nothing in this block undoes or refuses either choice.
  const avisar = cubit.resumo.temColaborador && escolhido.tipo !== TipoDeEstrutura.vigente;
  const rolagem = larga ? 'propria' : 'daTela';
  const alturaMaxima = larga ? 320 : null;

  // Stays null for the whole structure, which needs no further choice, and the wrapper with its
  // top margin is then left out as well.
  let doQue: ReactNode = null;
  if (f.oQue === OQueRevisar.cargos) {
    // Without an earlier request the count is 0, so the note about changed positions appears only
    // when asking again and something did change.
    const mudaram = paraPedir.anterior?.mudaram.length ?? 0;
    // The positions come from the chosen drawing, so another drawing brings another list.
    // `etiqueta` takes the place of `detalhe` whenever it is not null or undefined; an empty one
    // would still win.
    const itens = itensDosCargos(paraPedir.areas, escolhido.cargos).map((c) => new OpcaoDeEscolha(c.id, c.rotulo, c.etiqueta ?? c.detalhe, c.grupo));
    doQue = (
      <>
        {mudaram > 0 && (
          <div style={{ marginBottom: 8 }}>
            <Suave>{T.cargosMudaram(mudaram)}</Suave>
          </div>
        )}
        <ListaDeOpcoes<string>
          rotulo={T.cargos}
          modo="varias"
          opcoes={itens}
          marcados={new Set(f.linhagens)}
          aoMarcar={(m) => cubit.marcarCargos(m)}
          marcarGrupo={() => T.marcarAArea}
          vazio={T.semCargos}
          rolagem={rolagem}
          alturaMaxima={alturaMaxima}
        />
      </>
    );
  } else if (f.oQue === OQueRevisar.area) {
    // The form keeps "no area yet" as an empty text while the picker expects null, hence the
    // conversion in `valor`. With no areas at all, a sentence replaces a picker that would have
    // nothing to open.
    doQue =
      paraPedir.areas.length > 0 ? (
        <Escolher<string>
          rotulo={T.area}
          dica={T.escolha}
          opcoes={paraPedir.areas.map((a) => new OpcaoDeEscolha(a.id, a.nome))}
          valor={f.areaId === '' ? null : f.areaId}
          aoMudar={(id) => cubit.escolherArea(id)}
        />
      ) : (
        <Suave>{T.semAreas}</Suave>
      );
  } else if (f.oQue === OQueRevisar.processos) {
    // Processes belong to the options as a whole, not to the chosen drawing, so changing the
    // drawing leaves this list alone. An empty list gives way to a sentence.
    doQue =
      paraPedir.processos.length > 0 ? (
        <ListaDeOpcoes<string>
          rotulo={T.processos}
          modo="varias"
          opcoes={paraPedir.processos.map((p) => new OpcaoDeEscolha(p.id, p.nome))}
          marcados={new Set(f.processos)}
          aoMarcar={(m) => cubit.marcarProcessos(m)}
          rolagem={rolagem}
          alturaMaxima={alturaMaxima}
        />
      ) : (
        <Suave>{T.semProcessos}</Suave>
      );
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <h3 style={{ margin: '0 0 8px', fontSize: '0.9375rem', fontWeight: 600, color: cor('texto') }}>{T.desenho}</h3>
      <Escolher<string> rotulo={T.desenho} esconderRotulo dica={T.escolha} opcoes={desenhos} valor={escolhido.id} aoMudar={(id) => cubit.escolherDesenho(id)} />
      {avisar && <p style={{ margin: '8px 0 0', fontSize: '0.875rem', lineHeight: 1.45, color: cor('perigo') }}>{T.avisoDoColaborador}</p>}
      <div style={{ height: 24 }} />
      <Opcoes<OQueRevisar> rotulo={T.oQueRevisar} opcoes={O_QUE} escolhido={f.oQue} aoEscolher={(v) => cubit.escolherOQue(v)} estilo={EstiloDasOpcoes.cartoes} />
      {doQue !== null && <div style={{ marginTop: 12 }}>{doQue}</div>}
    </div>
  );
}

/**
 * Null means the day is accepted; otherwise the reader's message comes back. The current time is
 * taken on each call, so a page left open past midnight judges days by the new date.
 */
function erroDoPrazo(iso: string): string | null {
  const r = lerPrazo(iso, new Date());
  return r.aceito ? null : r.mensagem;
}

/**
 * The two fields write to different places: the message goes into the `recado` control, held to
 * 2000 characters, while the deadline goes straight to the holder.
 */
function RecadoEPrazo({ cubit, recado }: PropsDoBloco) {
  const s = useEstado(cubit);
  // An empty text is the form's "no deadline"; the date field is given null for it.
  const prazo = s.formulario.prazo;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <Campo rotulo={T.recado} controle={recado} tipo={TipoDoCampo.texto} linhas={{ minimo: 3, maximo: 8 }} limite={2000} dica={T.exemploDoRecado} />
      <div style={{ height: 20 }} />
      <div style={{ alignSelf: 'flex-start', width: '100%', maxWidth: 320 }}>
        <CampoDeData rotulo={T.prazo} valor={prazo === '' ? null : prazo} aoMudar={(iso) => cubit.mudarPrazo(iso)} erroDoDia={erroDoPrazo} semData={T.semPrazo} />
      </div>
    </div>
  );
}

/**
 * An empty list shows the "nothing" text rather than a label with no value. The index serves as
 * key because lines may repeat and the spans hold no state.
 */
function Par({ rotulo, linhas }: { readonly rotulo: string; readonly linhas: readonly string[] }) {
  return (
    <p style={{ margin: '0 0 8px', display: 'flex', flexDirection: 'column', gap: 2 }}>
      <span style={{ fontSize: '0.8125rem', color: cor('textoSuave') }}>{rotulo}</span>
      {(linhas.length === 0 ? [T.nada] : linhas).map((l, i) => (
        <span key={i} style={{ fontWeight: 500, color: cor('texto'), overflowWrap: 'anywhere' }}>
          {l}
        </span>
      ))}
    </p>
  );
}

/**
 * Wraps the summary in a form tied to `cubit.envio`, the same holder the send button uses, so both
 * follow one sending state. For a review of processes the line about what will be answered is left
 * out.
 */
function Conferir({ cubit }: PropsDoBloco) {
  const s = useEstado(cubit);
  // Read during render and not kept: the subscription above renders this block again on each state
  // change, and the summary is then read afresh. Names are joined into one line, but an empty list
  // is passed on as empty so that `Par` can show its own text for nothing.
  const r = cubit.resumo;
  return (
    <Formulario envio={cubit.envio}>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <h2 style={{ margin: '0 0 12px', fontSize: '1.0625rem', fontWeight: 600, color: cor('texto') }}>{T.resumo}</h2>
        <Par rotulo={T.para} linhas={r.nomes.length === 0 ? [] : [r.nomes.join(', ')]} />
        <Par rotulo={T.oQue} linhas={[r.oQue]} />
        <Par rotulo={T.desenho} linhas={[r.desenho]} />
        {s.formulario.oQue !== OQueRevisar.processos && <Par rotulo={T.oQueVaiResponder} linhas={r.itens} />}
        <div style={{ height: 8 }} />
        <Suave>{T.marca(s.opcoes.marca)}</Suave>
        <div style={{ height: 16 }} />
        <VerOEmail cubit={cubit} />
      </div>
    </Formulario>
  );
}
