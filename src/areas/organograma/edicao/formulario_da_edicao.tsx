// The position edit form, a section of the card while the editing is open: the fields, the card's own
// sentence and the buttons that save, cancel, create a subordinate, move the position and remove it.
import { useEffect, useRef } from 'react';
import type { TelaDoOrganogramaCargo } from '../../../api/gerado/organograma/tela';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { dadosDoCargo } from '../../../app/organograma/escritas_da_ficha';
import { EstadoDaGravacao, type GravacaoDaTela } from '../../../app/organograma/gravacao_da_tela';
import { useQuadros } from '../../../nucleo/plataforma/quadros';
import { OrganogramaFichaDirecao } from '../../../api/gerado/organograma/ficha';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { usarAnuncio } from '../../../visual/anunciador';
import { usarAbridor } from '../../../visual/camadas/camadas_do_app';
import { Confirmacao, confirmar, TomDaConfirmacao } from '../../../visual/camadas/confirmar';
import { CamposDoCargo } from '../../../visual/cargos/campos_do_cargo';
import { problemaDoCargo, TextosDoQuadroDeCargos, VarianteDosCamposDoCargo } from '../../../visual/cargos/problema_do_cargo';
import { rolarAteOCampo } from '../../../visual/campos/rolar_ate_o_campo';
import { BalaoDaDica } from '../../../visual/foco/balao_da_dica';
import { focarDepoisDoQuadro } from '../../../visual/foco/focar_depois_do_quadro';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../../../visual/exibicao/aviso';
import { BotaoDeEnviar, Formulario } from '../../../visual/gravacao/formulario';
import { Forma, usarForma } from '../../../visual/medidas';
import { usarMovimento } from '../../../visual/movimento';
import { cor } from '../../../visual/tema';
import type { EdicaoDoCargoCubit, EnvioDoCargo } from './edicao_do_cargo_cubit';
import { usarEdicaoDoCargo } from './contexto_da_edicao';
import { TextosDaEdicaoDoCargo as T } from './textos';

/** The form when the card is being edited by someone who may write; nothing otherwise. */
export function FormularioDaEdicaoSeAparece({ cargo }: { readonly cargo: TelaDoOrganogramaCargo }) {
  // The null check sits apart from the state subscription, which lives in `SeEditando`: hooks
  // can't be called after a conditional return.
  const cubit = usarEdicaoDoCargo();
  if (cubit === null) return null;
  return <SeEditando cubit={cubit} cargo={cargo} />;
}

function SeEditando({ cubit, cargo }: { readonly cubit: EdicaoDoCargoCubit; readonly cargo: TelaDoOrganogramaCargo }) {
  const estado = useEstado(cubit);
  const tela = cubit.tela;
  // Past this line `envio` and `dados` are known to exist. When the editing ends the form
  // unmounts, so its refs and its mount effect start afresh at the next opening.
  if (!tela.podeEscrever || !estado.editando || estado.envio === null || estado.dados === null) return null;
  return <FormularioDaEdicao cubit={cubit} envio={estado.envio} gravacao={tela.gravacao!} cargo={cargo} />;
}

/**
 * Listens to three sources: the edit state, this form's own sending and the screen's save queue.
 * The last two are kept apart because "Salvar" explains itself differently for each.
 */
function FormularioDaEdicao({ cubit, envio, gravacao, cargo }: { readonly cubit: EdicaoDoCargoCubit; readonly envio: EnvioDoCargo; readonly gravacao: GravacaoDaTela; readonly cargo: TelaDoOrganogramaCargo }) {
  const estado = useEstado(cubit);
  const doEnvio = useEstado(envio);
  const daFila = useEstado(gravacao.estado);
  const forma = usarForma();
  const larga = forma === Forma.larga;
  const quadros = useQuadros();
  const movimento = usarMovimento();
  const abridor = usarAbridor();
  const caixa = useRef<HTMLElement>(null);
  const tela = cubit.tela;
  const naVigente = tela.tela.desenho.tipo === TipoDeEstrutura.vigente;
  const dados = estado.dados!;

  useEffect(() => {
    // Scrolling and focus happen when the cubit asks for them; otherwise mounting the form leaves
    // the page where it is.
    if (!cubit.consumirLevarAoFormulario()) return;
    const rolar = quadros.depoisDoProximoQuadro(() => rolarAteOCampo(caixa.current, movimento.reduzido));
    // "Editar" is gone with the editing: the keyboard goes on in the name, not back through the card.
    const focar = focarDepoisDoQuadro(
      quadros,
      () => caixa.current?.querySelector<HTMLElement>('input, textarea') ?? null,
      () => caixa.current?.closest('[data-ficha-do-cargo]') ?? null,
    );
    // Both wait for a later frame, so unmounting first must cancel them, or they would act on a
    // form that is gone.
    return () => {
      rolar();
      focar();
    };
    // Once, when the form is first built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const filaGravando = daFila === EstadoDaGravacao.gravando;
  // Either kind of saving locks the fields and the secondary buttons, so no second write starts
  // from here on top of a running one.
  const ocupado = filaGravando || doEnvio.enviando;

  // Busy, the fields are disabled and drop the focus; when the form stays, it goes back where it was.
  const ultimoFocado = useRef<HTMLElement | null>(null);
  // Holds the busy value of the previous effect run. Starting it at the current value means
  // mounting never counts as the end of a save, so focus moves just on the change from busy to
  // free.
  const estavaOcupado = useRef(ocupado);
  useEffect(() => {
    const antes = estavaOcupado.current;
    estavaOcupado.current = ocupado;
    if (!antes || ocupado) return;
    // The remembered element may have left the page during the save; null then gives no target.
    return focarDepoisDoQuadro(quadros, () => (ultimoFocado.current?.isConnected === true ? ultimoFocado.current : null));
  }, [ocupado, quadros]);
  // Compares the card as now shown with the version this sending started from: "Gerente" against
  // "Gerente de outra pessoa" raises the warning. It is held back while busy, when the card may
  // already show the change being saved, and while the sending has an error of its own.
  const mudouDepois = !ocupado && doEnvio.erro === null && !dadosDoCargo(cargo).equals(doEnvio.versao);
  // An error wins over a success sentence, in the announcement as in the box drawn below.
  const frase = estado.ficha.erro ?? estado.ficha.aviso;
  usarAnuncio(frase);

  // Reads the warnings, asks, then removes. Each wait may outlive the form, so its presence is
  // checked again before the question and the cubit before the removal.
  const remover = async () => {
    const avisos = await cubit.avisosDaRemocao();
    // Null means the warnings could not be read, and nothing is asked; an empty list is a good
    // answer and goes on to a question without text.
    if (avisos === null || caixa.current === null || !caixa.current.isConnected) return;
    const nome = cubit.cargo.nome;
    const titulo = naVigente ? TextosDoQuadroDeCargos.removerDaVigente(nome) : TextosDoQuadroDeCargos.removerDoCenario(nome);
    const texto = avisos.length === 0 ? null : avisos.map((a) => `• ${a}`).join('\n');
    const sim = await confirmar(abridor, new Confirmacao(titulo, T.remover, texto, TomDaConfirmacao.perigo, T.cancelar));
    if (!sim || cubit.fechado) return;
    // The card closes after a successful removal, one frame later; when the removal returns false
    // it stays open with the form.
    if (await cubit.remover()) quadros.depoisDoProximoQuadro(() => tela.fecharFicha());
  };
  const novoSubordinado = async () => {
    // A null id means nothing was created, so the current card stays. With an id, the new
    // position's card opens unless this cubit closed during the wait.
    const id = await cubit.criarSubordinado();
    if (id !== null && !cubit.fechado) tela.abrirCargo(id);
  };

  const pequeno = larga ? TamanhoDoBotao.normal : TamanhoDoBotao.pequeno;
  // Validation reads the cubit's state at the moment of sending, not the values of the last
  // render. The reason to wait appears when the queue is saving something else; during this form's
  // own sending the button uses its sending label instead.
  const salvar = (
    <BotaoDeEnviar
      envio={envio}
      rotulo={T.salvar}
      rotuloEnviando={T.salvando}
      variante={VarianteDoBotao.primario}
      tamanho={TamanhoDoBotao.normal}
      validar={() => problemaDoCargo(cubit.state.dados ?? dados, VarianteDosCamposDoCargo.ficha)}
      motivo={filaGravando && !doEnvio.enviando ? T.espere : null}
    />
  );
  // Null outside the current structure, and the narrow layout below relies on that null to choose
  // its columns.
  const cancelar = naVigente ? <Botao rotulo={T.cancelar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} enviando={ocupado} aoTocar={() => cubit.cancelar()} largo={!larga} /> : null;
  // The two move buttons differ in label, reader label, hint and direction, so they come from one
  // list. The hint is also the React key and must stay different between them.
  const secundarios = (
    <>
      <Botao rotulo={T.subordinado} variante={VarianteDoBotao.secundario} tamanho={pequeno} enviando={ocupado} aoTocar={novoSubordinado} />
      {(
        [
          [T.antes, T.antesLeitor, T.antesDica, OrganogramaFichaDirecao.antes],
          [T.depois, T.depoisLeitor, T.depoisDica, OrganogramaFichaDirecao.depois],
        ] as const
      ).map(([rotulo, leitor, dica, direcao]) => (
        <BalaoDaDica
          key={dica}
          texto={dica}
          porToqueLongo={false}
          cedeAoDeFora={false}
          cobreOsDeDentro={false}
          filho={<Botao rotulo={rotulo} rotuloParaLeitor={leitor} variante={VarianteDoBotao.secundario} tamanho={pequeno} enviando={ocupado} aoTocar={() => cubit.mover(direcao)} />}
        />
      ))}
    </>
  );
  const removerBotao = <Botao rotulo={T.remover} variante={VarianteDoBotao.levePerigo} tamanho={pequeno} enviando={ocupado} aoTocar={remover} />;

  // Wide, the first group grows and pushes "Remover" to the far end, away from "Salvar". Narrow,
  // "Salvar" and "Cancelar" share two equal columns, or "Salvar" takes the whole row when there is
  // no "Cancelar", and "Remover" gets a row of its own.
  const botoes = larga ? (
    <div style={{ display: 'flex', alignItems: 'flex-end', gap: 8 }}>
      <div style={{ flex: '1 1 auto', display: 'flex', flexWrap: 'wrap', alignItems: 'flex-end', gap: 8 }}>
        {salvar}
        {cancelar}
        {secundarios}
      </div>
      <span style={{ flex: 'none', display: 'inline-flex' }}>{removerBotao}</span>
    </div>
  ) : (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'grid', gridTemplateColumns: cancelar === null ? '1fr' : '1fr 1fr', gap: 8, alignItems: 'start' }}>
        {salvar}
        {cancelar}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>{secundarios}</div>
      <div style={{ display: 'flex' }}>{removerBotao}</div>
    </div>
  );

  return (
    <section
      ref={caixa}
      data-formulario-do-cargo=""
      aria-labelledby="titulo-da-edicao-do-cargo"
      onFocus={(e) => {
        // React's focus event bubbles, so this one handler remembers fields and buttons alike. The
        // element is noted on focus because, once a save disables it, the focus is already lost.
        if (e.target instanceof HTMLElement) ultimoFocado.current = e.target;
      }}
      style={{ display: 'flex', flexDirection: 'column', gap: 12, borderTop: `1px solid ${cor('borda')}`, paddingTop: 14 }}>
      <h2 id="titulo-da-edicao-do-cargo" style={{ margin: 0, fontSize: '0.875rem', fontWeight: 600, color: cor('texto') }}>
        {T.editarCargo}
      </h2>
      {estado.recemCriado && <Aviso tipo={TipoDoAviso.info} texto={T.criado} />}
      {mudouDepois && <Aviso tipo={TipoDoAviso.aviso} texto={T.mudouDepois} />}
      <Formulario envio={envio}>
        <CamposDoCargo
          variante={VarianteDosCamposDoCargo.ficha}
          valor={dados}
          aoMudar={(d) => cubit.mudou(d)}
          areas={tela.tela.areas.map((a) => ({ id: a.id, nome: a.nome }))}
          cargos={tela.tela.cargos.map((c) => ({ id: c.id, nome: c.nome, superiorId: c.superiorId }))}
          cargoId={cargo.id}
          focar={estado.recemCriado}
          desligado={ocupado}
        />
      </Formulario>
      {estado.ficha.erro !== null ? (
        <Aviso key={`e:${estado.ficha.erro}`} tipo={TipoDoAviso.erro} texto={estado.ficha.erro} />
      ) : estado.ficha.aviso !== null ? (
        <Aviso key={`s:${estado.ficha.aviso}`} tipo={TipoDoAviso.sucesso} texto={estado.ficha.aviso} />
      ) : null}
      {botoes}
      {naVigente && <p style={{ margin: 0, fontSize: '0.75rem', color: cor('textoSuave') }}>{T.nota}</p>}
    </section>
  );
}
