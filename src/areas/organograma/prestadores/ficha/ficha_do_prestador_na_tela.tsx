// The provider card of the org chart's side panel (a sheet on narrow windows): one provider of the open drawing,
// or the form of a new one. It owns its state holder and its AI controller, and closes them as it goes.
import { useContext, useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import type { RascunhoDoEscopo } from '../../../../api/gerado/comum/rascunho_do_escopo';
import { OrganogramaTela, OrganogramaTelaVerEntrada, type TelaDoOrganogramaPrestador } from '../../../../api/gerado/organograma/tela';
import { useFecharAoSair } from '../../../../nucleo/estado/fechar_ao_sair';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { usarConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import { ContextoDoCicloDeVida, ContextoDoTransporte, useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { EtiquetasEquilibradas } from '../../ficha/etiquetas_equilibradas';
import { FatoDaFicha } from '../../ficha/fato_da_ficha';
import { GuardaDaFicha } from '../../ficha/guarda_da_ficha';
import type { OrganogramaNaTela } from '../../lugares';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { focarDepoisDoQuadro } from '../../../../visual/foco/focar_depois_do_quadro';
import { TipoDeEstrutura } from '../../../../dominio/listas/tipo_de_estrutura';
import { usarControleDaFolhaOuNada } from '../../../../visual/camadas/controle_da_folha';
import { ControleDeTexto } from '../../../../visual/componentes/campo';
import { BotaoDeIcone } from '../../../../visual/componentes/botao_de_icone';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { ControladorDaIa } from '../../../../visual/ia/controlador_da_ia';
import { GuardaDaIa } from '../../../../app/saida/guarda_da_ia';
import { Icones } from '../../../../visual/icones';
import { PuxarParaAtualizar } from '../../../../visual/listas/puxar_para_atualizar';
import { ConversasDoItem } from '../../../../app/conversas/conversas_do_item';
import { ItemComentadoPrestador } from '../../../../dominio/tela/conversas/conversas_na_tela';
import { cor } from '../../../../visual/tema';
import { EscritasDosPrestadoresPeloTransporte } from '../escritas_dos_prestadores';
import { escalaDoTexto } from '../../../../visual/escala_do_texto';
import { fichaCompacta } from '../../ficha/ficha_do_cargo';
import { TextosDaFichaDoPrestador } from '../textos';
import { ContextoDaFichaDoPrestador } from './contexto_da_ficha';
import { DadosDoPrestador } from './dados_do_prestador';
import { DependenciasDoPrestador } from './dependencias_do_prestador';
import { EscopoNaFicha } from './escopo_na_ficha';
import { EscopoEmLeitura } from './estado_da_ficha';
import { FichaDoPrestador } from './ficha_do_prestador';

const T = TextosDaFichaDoPrestador;

/** The header goes inside the scroll, under a rule, by the position card's rule. */
function usarCabecalhoCompacto(caixa: React.RefObject<HTMLDivElement | null>): boolean {
  const [compacto, setCompacto] = useState(false);
  // A layout effect measures before the browser paints, so the header does not show in one place
  // and then jump to the other.
  useLayoutEffect(() => {
    const el = caixa.current;
    if (el === null) return;
    // The choice depends on the text scale as well as the height, so larger text can make the
    // header compact in a box of the same size.
    const medir = () => setCompacto(fichaCompacta(escalaDoTexto(), el.getBoundingClientRect().height));
    medir();
    const observador = new ResizeObserver(medir);
    observador.observe(el);
    return () => observador.disconnect();
  }, [caixa]);
  return compacto;
}

/**
 * Builds the state holder and the AI controller, shares the holder through context, and wraps the
 * content in two guards, one for a running AI request and one for unsaved changes. A null
 * prestador shows the form of a new provider.
 */
export function FichaDoPrestadorNaTela({ tela, prestador }: { readonly tela: OrganogramaNaTela; readonly prestador: TelaDoOrganogramaPrestador | null }) {
  const leituras = useArmazemDeLeituras();
  const conexao = usarConexao();
  const ciclo = useContext(ContextoDoCicloDeVida);
  const transporte = useContext(ContextoDoTransporte);
  const quadros = useQuadros();
  // The notes for the AI live beside the state holder, not in it, so typing them does not make the
  // card count as changed.
  const [notas] = useState(() => new ControleDeTexto(''));
  // The initializer runs once per mount. The provider, drawing and transport are those of the
  // first render, so showing another provider needs a fresh mount and not just a new prop.
  const [{ ficha, ia }] = useState(() => {
    // Without a connection holder the card counts as connected. The state is read at each call,
    // not captured.
    const conectado = () => conexao?.state ?? true;
    // Without a lifecycle context the observer is told at once that the app is in front, and gets
    // an unsubscribe that does nothing.
    const ia = new ControladorDaIa<RascunhoDoEscopo>(conectado, (o) => ciclo?.naFrente(o) ?? (o(true), () => {}));
    const desenho = tela.tela.desenho;
    // The screen's own key comes first, so that saves patch the very reading the chart is drawn
    // from. The fallback key leaves the drawing null for the current structure and names any other
    // by its id.
    const chave =
      tela.chaveDaLeitura ??
      OrganogramaTela.consultaDeVer.com(new OrganogramaTelaVerEntrada({ organizacaoId: tela.organizacaoId, desenhoId: desenho.tipo === TipoDeEstrutura.vigente ? null : desenho.id }));
    if (transporte === null) throw new Error('a ficha do prestador precisa do transporte da sessão');
    const ficha = new FichaDoPrestador({
      leituras,
      chave,
      conectado,
      desenhoId: desenho.id,
      escritas: new EscritasDosPrestadoresPeloTransporte(transporte),
      ia,
      organizacaoId: tela.organizacaoId,
      prestadorId: prestador?.id ?? null,
    });
    return { ficha, ia };
  });
  // The state holder closes first and the AI controller only after it, so a request given up by
  // that second close finds the card already closed and changes nothing.
  useFecharAoSair(() => {
    void ficha.close().then(() => ia.close());
  });

  // Losing the right to edit while the card is open drops any open form.
  const podiaEditar = useRef(tela.tela.podeEditar);
  // Acts only on the step from allowed to not allowed. A card opened without the right has no form
  // to drop, and the ref is updated last so the next change compares with this one.
  useEffect(() => {
    if (podiaEditar.current && !tela.tela.podeEditar) ficha.perdeuAEdicao();
    podiaEditar.current = tela.tela.podeEditar;
  }, [tela.tela.podeEditar, ficha]);

  // The notes go with the edit: they empty when the scope returns to reading.
  useEffect(() => {
    // The previous scope is kept to detect the return to reading. Going from a draft to an AI
    // request keeps the notes, since that state is not reading either.
    let antes = ficha.state.escopo;
    return ficha.subscribe((e) => {
      if (e.escopo instanceof EscopoEmLeitura && !(antes instanceof EscopoEmLeitura)) notas.texto = '';
      antes = e.escopo;
    });
  }, [ficha, notas]);

  const fechar = useRef<HTMLButtonElement>(null);
  // An existing provider's card moves the focus to its close button. The form of a new one is left
  // out of this.
  useEffect(() => {
    if (prestador === null) return;
    return focarDepoisDoQuadro(quadros, () => fechar.current, undefined, {});
    // Only as the card opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Null when the card is not inside a sheet. The close button uses it to choose its path.
  const controle = usarControleDaFolhaOuNada();
  // A counter whose value is never read: raising it only forces a render.
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  // Needed because dadosGravados emits nothing for a new provider. The forced render recomputes
  // suja as false and turns the guard off, and closing before that could still raise the question
  // about unsaved changes.
  const fecharDepoisDeGravar = () => {
    // The guard is gone after this render; the card closes once the frame is drawn.
    redesenhar();
    quadros.depoisDoProximoQuadro(() => tela.fecharFicha());
  };

  useEstado(ficha);
  // Computed on every render, which the subscription above triggers at each emission, so the guard
  // follows the form as it is typed.
  const suja = ficha.suja(prestador);
  const caixa = useRef<HTMLDivElement>(null);
  const compacto = usarCabecalhoCompacto(caixa);
  // One element, placed further down either above the scroll area or inside it, so both layouts
  // share the same content and focus target.
  const cabecalho = (
    <Cabecalho
      tela={tela}
      prestador={prestador}
      foco={fechar}
      compacto={compacto}
      aoFechar={() => {
        // In a sheet, closing is a request made to the sheet's control. Elsewhere the screen
        // closes the card directly.
        if (controle !== null) void controle.pedirParaFechar();
        else tela.fecharFicha();
      }}
    />
  );

  let corpo: ReactNode = null;
  // An existing provider shows scope, dependencies, data and conversations whatever the rights,
  // with a sentence added for those who cannot edit. A new one without the right to edit leaves
  // the body empty.
  if (prestador !== null) {
    corpo = (
      <>
        <EscopoNaFicha tela={tela} prestador={prestador} notas={notas} />
        <DependenciasDoPrestador tela={tela} prestador={prestador} />
        <DadosDoPrestador tela={tela} prestador={prestador} fecharDepoisDeGravar={fecharDepoisDeGravar} />
        {!tela.tela.podeEditar && <FraseDeLeitura tela={tela} />}
        <ConversasDoItem item={new ItemComentadoPrestador(prestador.id)} desenhoId={tela.tela.desenho.id} titulo={T.conversas} nomeDoItem={prestador.nome} />
      </>
    );
  } else if (tela.tela.podeEditar) {
    corpo = <DadosDoPrestador tela={tela} prestador={null} fecharDepoisDeGravar={fecharDepoisDeGravar} />;
  }

  // The sections receive no state holder as a prop, so they must stay under this provider. The box
  // measured for the compact header is the outer one, whose full height does not depend on where
  // the header sits.
  return (
    <ContextoDaFichaDoPrestador.Provider value={ficha}>
      <GuardaDaIa controlador={ia}>
        <GuardaDaFicha
          ativa={suja}
          pergunta={T.perguntaAoSair}
          filho={
            <div ref={caixa} data-ficha-do-prestador="" style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
              {!compacto && cabecalho}
              <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
                <PuxarParaAtualizar
                  aoPuxar={() => ficha.reler()}
                  filho={
                    <div style={{ display: 'flex', flexDirection: 'column', gap: 24, padding: 16 }}>
                      {compacto && cabecalho}
                      {corpo}
                    </div>
                  }
                />
              </div>
            </div>
          }
        />
      </GuardaDaIa>
    </ContextoDaFichaDoPrestador.Provider>
  );
}

/**
 * The name, the close button and up to two facts: the manager and the service. A new provider has
 * no facts, so the row of labels is left out.
 */
function Cabecalho({
  tela,
  prestador,
  foco,
  compacto,
  aoFechar,
}: {
  readonly tela: OrganogramaNaTela;
  readonly prestador: TelaDoOrganogramaPrestador | null;
  readonly foco: React.RefObject<HTMLButtonElement | null>;
  readonly compacto: boolean;
  readonly aoFechar: () => void;
}) {
  // Null both when no manager is set and when the id matches no position in this chart. The two
  // cases show the same warning, and neither offers a link.
  const gestor = prestador === null || prestador.gestorId === null ? null : (tela.tela.cargos.find((c) => c.id === prestador.gestorId) ?? null);
  const fatos: ReactNode[] = [];
  if (prestador !== null) {
    fatos.push(
      gestor === null ? (
        <FatoDaFicha key="gestor" conteudo={<span style={{ color: cor('perigo') }}>{T.semGestor}</span>} />
      ) : (
        <FatoDaFicha
          key="gestor"
          conteudo={
            <>
              {T.contratoCom}
              <strong style={{ fontWeight: 600 }}>{gestor.nome}</strong>
            </>
          }
          rotulo={T.contratoComParaOLeitor(gestor.nome)}
          dica={T.abreAFichaDoCargo}
          acao={() => tela.abrirCargo(gestor.id)}
        />
      ),
    );
    // An empty service adds no label, so the manager's fact stands alone.
    if (prestador.servico !== '') fatos.push(<FatoDaFicha key="servico" conteudo={prestador.servico} />);
  }
  // Inside the scroll the surrounding column already pads by 16, so the compact header adds only
  // 12px below, above its rule. Outside the scroll it brings its own 16 on every side.
  return (
    <header style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: compacto ? '0 0 12px' : 16, borderBottom: compacto ? `1px solid ${cor('borda')}` : undefined }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {/* Capitals by style only, so screen readers read the words as written. */}
          <div style={{ fontSize: '0.65625rem', fontWeight: 600, letterSpacing: 0.84, textTransform: 'uppercase', color: cor('textoSuave') }}>{T.sobretitulo}</div>
          <h2 style={{ margin: 0, fontSize: '1.25rem', overflowWrap: 'anywhere' }}>{prestador?.nome ?? T.novo}</h2>
        </div>
        <BotaoDeIcone icone={Icones.fechar} rotulo={T.fecharFicha} variante={VarianteDoBotao.leve} foco={foco} aoTocar={aoFechar} />
      </div>
      {fatos.length > 0 && <EtiquetasEquilibradas filho={fatos} />}
    </header>
  );
}

/**
 * Says why the card is read-only. It is shown only for an existing provider when the right to edit
 * is absent.
 */
function FraseDeLeitura({ tela }: { readonly tela: OrganogramaNaTela }) {
  const t = tela.tela;
  // The order matters: a collaborator gets that sentence whatever the drawing. Someone who does
  // edit, but is looking at a historical structure, is told about the structure, and the general
  // reader's sentence covers the rest.
  const frase = t.colaborador ? T.colaborador : t.quemEdita && t.desenho.tipo === TipoDeEstrutura.historica ? T.estruturaAntiga : T.leitor;
  return <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{frase}</p>;
}
