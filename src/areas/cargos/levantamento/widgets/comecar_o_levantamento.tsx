// The start form: who answers, the message on top, the questions of this round and the start. It keeps nothing:
// everything lives in the screen's state.
import type { ReactNode } from 'react';
import type { LeituraPronta } from '../../../../api/consulta';
import type { TelaDoLevantamento } from '../../../../api/gerado/cargos/levantamento';
import { ParteDaPergunta } from '../../../../dominio/listas/levantamento';
import { juntarFrases } from '../../../../dominio/texto/frases';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { BarraDeBaixo } from '../../../../visual/camadas/folha';
import type { ControleDeTexto } from '../../../../visual/campos/controle_de_texto';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { Campo } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { CaixaDeMarcar } from '../../../../visual/escolhas/linha_de_alternar';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { Etiqueta, TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import type { EnvioCubit } from '../../../../visual/gravacao/envio_cubit';
import { AvisoDaLeitura } from '../../../../visual/leitura/leitura_da_tela';
import { Lista } from '../../../../visual/listas/lista';
import { Secao } from '../../../../visual/listas/secao';
import { cor } from '../../../../visual/tema';
import { enderecoDoRoteiroDe, type Preenchimento } from '../dados/enderecos_e_medidas';
import type { PerguntaNoComeco, RascunhoDoComeco } from '../dados/rascunho_do_comeco';
import { TextosDoLevantamento as T } from '../textos';
import { usarTextoDoControle } from '../../../../visual/campos/usar_texto';

/**
 * Texts and draft come from outside and changes go back through the callbacks, so the form can be
 * unmounted without losing what was typed or marked. substituindo adds the warning about the round
 * being replaced and the cancel button.
 */
export interface PropsDoComeco {
  readonly leitura: LeituraPronta<TelaDoLevantamento>;
  readonly envio: EnvioCubit<null, null>;
  readonly comecando: boolean;
  readonly substituindo: boolean;
  readonly recado: ControleDeTexto;
  readonly nova: ControleDeTexto;
  readonly rascunho: RascunhoDoComeco;
  readonly larga: boolean;
  readonly preenchimento: Preenchimento;
  readonly alternar: (id: string, usar: boolean) => void;
  readonly incluir: () => void;
  readonly comecar: () => void;
  readonly cancelar: () => void;
  readonly abrirRoteiro: (endereco: string) => void;
}


const estiloDoTexto = { margin: 0, fontSize: '0.875rem', lineHeight: 1.5, color: cor('texto') } as const;

/**
 * A question whose part is unknown here cannot be toggled and says why. The rest of the row is
 * drawn as usual.
 */
function LinhaDaPergunta({ linha, primeira, ocupado, alternar }: { readonly linha: PerguntaNoComeco; readonly primeira: boolean; readonly ocupado: boolean; readonly alternar: (id: string, usar: boolean) => void }) {
  const p = linha.pergunta;
  const desconhecida = p.parte === ParteDaPergunta.desconhecido;
  // The spoken label carries the part as well, which is why the visible tag below is hidden from
  // screen readers; otherwise the part would be read twice.
  const leitor = juntarFrases([p.texto, p.dica, T.parte(p.parteTexto)]);
  return (
    <div style={{ borderTop: primeira ? undefined : `1px solid ${cor('borda')}`, padding: '8px 0' }}>
      <CaixaDeMarcar
        rotulo={p.texto}
        descricao={p.dica === '' ? null : p.dica}
        marcada={linha.usar}
        ocupada={ocupado}
        motivo={desconhecida ? T.atualizeParaEscolher : null}
        rotuloParaLeitor={leitor}
        aoMudar={(usar) => alternar(p.id, usar)}
      />
      <div aria-hidden="true" style={{ paddingInlineStart: 32, marginTop: 4 }}>
        <Etiqueta texto={p.parteTexto} tom={TomDaEtiqueta.neutro} />
      </div>
    </div>
  );
}

/**
 * The field and the button that add a question, both calling the same incluir.
 */
function Incluir({ nova, ocupado, incluir }: { readonly nova: ControleDeTexto; readonly ocupado: boolean; readonly incluir: () => void }) {
  // Subscribed here and not in the form, so typing redraws this small piece instead of the whole
  // list.
  const texto = usarTextoDoControle(nova);
  // Spaces alone count as empty, so a text of three spaces keeps the button held back with its
  // reason. The field's own aoEnviar calls incluir without looking at this.
  const vazio = texto.trim() === '';
  return (
    <div style={{ display: 'flex', gap: 8, alignItems: 'flex-end', flexWrap: 'wrap' }}>
      <div style={{ flex: '1 1 240px', minWidth: 0 }}>
        <Campo rotulo={T.incluirUmaPergunta} dica={T.incluirUmaPergunta} controle={nova} tipo={TipoDoCampo.texto} limite={300} desligado={ocupado} acao="done" aoEnviar={() => incluir()} />
      </div>
      <Botao rotulo={T.incluir} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} enviando={ocupado} motivo={vazio ? T.escrevaAntes : null} aoTocar={incluir} />
    </div>
  );
}

/**
 * Explains where the questions come from, with a link to edit the script only for those who may
 * change it.
 */
function AjudaDasPerguntas({ tela, abrirRoteiro }: { readonly tela: TelaDoLevantamento; readonly abrirRoteiro: (endereco: string) => void }) {
  // Null stands for no link: the sentence then ends with its own full stop.
  const endereco = tela.podeMudarRoteiro ? enderecoDoRoteiroDe(tela.donoDoRoteiro) : null;
  const inicio = `${T.ajudaDasPerguntas} ${T.roteiroDa(tela.quemPergunta)}`;
  if (endereco === null) return <p style={estiloDoTexto}>{inicio}.</p>;
  return (
    <p style={estiloDoTexto}>
      {inicio}
      {T.paraMudarDeVez}
      <a
        href={endereco}
        onClick={(e) => {
          // Clicks with another button or a modifier key stay with the browser, so opening the
          // link in a new tab still works. That needs the real href above.
          if (e.button !== 0 || e.metaKey || e.ctrlKey || e.shiftKey || e.altKey) return;
          // A plain click goes through abrirRoteiro; without this the browser would also follow
          // the href and load the page anew.
          e.preventDefault();
          abrirRoteiro(endereco);
        }}
        style={{ color: cor('destaque'), textDecoration: 'underline', display: 'inline-block', minHeight: 44, lineHeight: '44px' }}
      >
        {T.editeORoteiro}
      </a>
      .
    </p>
  );
}

/**
 * Builds the start and cancel buttons and the error once, then places them by width: at the end of
 * the list on wide windows, in a bar fixed below it on narrow ones.
 */
export function ComecarOLevantamento(props: PropsDoComeco) {
  const { leitura, envio, comecando, substituindo, recado, nova, rascunho, larga, preenchimento } = props;
  const tela = leitura.valor;
  const estado = useEstado(envio);
  // Either source locks the form: the sending state of the cubit or the flag the parent passes.
  // Fields, checkboxes and buttons all follow this one value.
  const ocupado = estado.enviando || comecando;
  // The tela's script seen through the draft, each question with its mark. The count, the title
  // and the rows all come from this list, so they agree: 8 questions with 5 marked give a title
  // made from 5 and 8.
  const perguntas = rascunho.perguntas(tela.roteiro);
  const marcadas = perguntas.filter((p) => p.usar).length;
  const semOcupante = tela.ocupantes.length === 0;
  // The order decides which reason is shown. With nobody in the post and no question marked, the
  // missing occupant is told first, as marking questions would not help. While busy there is no
  // reason, because the button already shows the sending.
  const motivo = ocupado ? null : semOcupante ? T.semOcupante : marcadas === 0 ? T.marquePeloMenosUma : null;
  const titulo = T.perguntas(marcadas, perguntas.length);

  const comecar = (
    <Botao
      key="comecar"
      rotulo={ocupado ? T.criandoOsLinks : T.comecarOLevantamento}
      rotuloEnviando={T.criandoOsLinks}
      variante={VarianteDoBotao.primario}
      tamanho={TamanhoDoBotao.normal}
      enviando={ocupado}
      motivo={motivo}
      aoTocar={props.comecar}
    />
  );
  // Only a start that replaces a round can be cancelled; a first start has nothing to go back to.
  const cancelar = substituindo ? (
    <Botao key="cancelar" rotulo={T.cancelar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} enviando={ocupado} aoTocar={props.cancelar} />
  ) : null;
  // The cubit keeps the sentence; null means there is nothing to show, and the narrow layout then
  // leaves out the whole box.
  const erro = estado.erro === null ? null : <Aviso texto={estado.erro} tipo={TipoDoAviso.erro} />;

  // The header scrolls with the questions, as part of the list, so a long message does not take
  // room away from them.
  const cabecalho: ReactNode = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
      <AvisoDaLeitura leitura={leitura} />
      <p style={estiloDoTexto}>{T.explicacao}</p>
      {substituindo && <Aviso texto={T.avisoDeSubstituir} tipo={TipoDoAviso.aviso} />}
      <Secao
        titulo={T.quemResponde}
        filho={semOcupante ? <Aviso texto={T.semOcupante} tipo={TipoDoAviso.aviso} /> : <p style={estiloDoTexto}>{T.quemRespondeTexto(tela.ocupantes.map((o) => o.nome))}</p>}
      />
      <Secao
        titulo={T.recadoNoTopo}
        descricao={T.dicaDoRecado}
        filho={<Campo rotulo={T.recadoNoTopo} rotuloEscondido controle={recado} tipo={TipoDoCampo.texto} linhas={{ minimo: 4, maximo: 10 }} limite={1000} contadorAPartirDe={900} desligado={ocupado} />}
      />
      <Secao titulo={titulo} filho={<AjudaDasPerguntas tela={tela} abrirRoteiro={props.abrirRoteiro} />} />
    </div>
  );
  // On narrow windows the footer holds only the field for a new question; the error and the
  // buttons move out of the scrolling part.
  const rodape: ReactNode = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 24, paddingTop: 12 }}>
      <Incluir nova={nova} ocupado={ocupado} incluir={props.incluir} />
      {larga && erro}
      {larga && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, justifyContent: 'flex-start' }}>
          {comecar}
          {cancelar}
        </div>
      )}
    </div>
  );

  // The zero minimum heights let the list shrink and scroll inside the column. With the default of
  // flex items it could grow to its content and push the bar off the screen. The narrow error box
  // is capped at a quarter of the window's height for the same reason.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <Lista
          chave={(p: PerguntaNoComeco) => p.pergunta.id}
          itens={perguntas}
          rotulo={titulo}
          margem={preenchimento}
          cabecalho={cabecalho}
          rodape={rodape}
          linha={(p, info) => <LinhaDaPergunta linha={p} primeira={info.indice === 0} ocupado={ocupado} alternar={props.alternar} />}
        />
      </div>
      {!larga && erro !== null && <div style={{ margin: '0 16px', maxHeight: '25vh', overflowY: 'auto' }}>{erro}</div>}
      {!larga && (
        <BarraDeBaixo
          visivel
          filho={
            <div style={{ display: 'flex', gap: 8, justifyContent: 'flex-end', flexWrap: 'wrap', padding: '8px 16px' }}>
              {cancelar}
              {comecar}
            </div>
          }
        />
      )}
    </div>
  );
}
