// The review of one delivery: its entries, then the form of the receiving area or a pointer to its record.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { LeituraPronta, type ChaveDeLeitura } from '../../../../api/consulta';
import type { AreasFichaVerEntrada, FichaDaAreaNaApi } from '../../../../api/gerado/areas/ficha';
import { ExtremoNaApiExtremoNaApiArea } from '../../../../api/gerado/comum/extremo_na_api';
import type { LinhaNaFicha, RevisaoDaEntrega } from '../../../../api/gerado/comum/linha_na_ficha';
import { extremoDaLinha } from '../../../../app/areas/extremo_da_linha';
import { diaMesAno } from '../../../../dominio/datas/datas';
import { nomeDoExtremo } from '../../../../dominio/entregas/entregas';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import type { Leituras } from '../../../../nucleo/leituras/leituras';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { usarControleDaFolha } from '../../../../visual/camadas/controle_da_folha';
import { Folha } from '../../../../visual/camadas/folha';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { Campo } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { EstadoVazio } from '../../../../visual/exibicao/estado_vazio';
import { BotaoDeEnviar, Formulario } from '../../../../visual/gravacao/formulario';
import { cor } from '../../../../visual/tema';
import { RespostaDaRevisao, TextosDaRevisao, type RevisaoEmCurso, type RevisoesDaFicha } from '../bloc/revisoes_da_ficha';
import { LadoDaLinha } from '../dados/linha';
import { TextosDaFichaDaArea as T } from '../textos';

/**
 * An entry with a null texto is a confirmation, and confirmou is shown in its place. The mudou
 * texts belong to the sheet when its delivery is no longer found in the record.
 */
export const TextosDoCorpoDaRevisao = Object.freeze({
  ninguem: 'Ninguém comentou nem confirmou ainda.',
  confirmou: 'Confirmou esta entrega.',
  placeholder: 'Escreva um comentário',
  enviar: 'Enviar comentário',
  enviando: 'Enviando…',
  confirmar: 'Confirmar entrega',
  confirmando: 'Confirmando…',
  confirmada: 'Entrega confirmada.',
  enviado: 'Comentário enviado.',
  mudou: 'Esta entrega mudou',
  mudouTexto: 'Ela não está mais na ficha de quem recebe: quem edita a ficha mudou ou tirou. Volte para ver a ficha como está agora.',
  voltar: 'Voltar',
  fechar: 'Fechar',
  // Takes the name of the receiving area, while the two below take the line's oQue so that the
  // list and the field are labelled with the delivery they belong to.
  soQuemRecebe: (area: string) => `Quem comenta ou confirma é quem recebe, na ficha da ${area}.`,
  listaDaRevisao: (oQue: string) => `Revisão de ${oQue}`,
  campoComentario: (oQue: string) => `Comentário sobre ${oQue}`,
});
const R = TextosDoCorpoDaRevisao;

/**
 * revisao comes apart from linha because linha.revisao can be null: the caller checks that first,
 * and the body can then rely on a review being there.
 */
export interface PropsDoCorpoDaRevisao {
  readonly linha: LinhaNaFicha;
  readonly lado: LadoDaLinha;
  readonly revisao: RevisaoDaEntrega;
  readonly obra: RevisaoEmCurso;
  readonly revisoes: RevisoesDaFicha;
  readonly naFolha: boolean;
  /**
   * Receives the areaId of the receiving area. Left out or null, the button that would call it
   * does nothing.
   */
  readonly abrirFicha?: ((areaId: string) => void) | null;
}

/**
 * Shows the entries, or the ninguem text when there are none, and then at most one of two endings.
 * With podeRevisar the form appears. Without it, the pointer to the receiver's record needs three
 * things together: being in the sheet, the entrega side, and an area as the receiving end. If one
 * is missing, as with naFolha false, the expression gives false and React draws nothing there.
 */
export function CorpoDaRevisao({ linha, lado, revisao, obra, revisoes, naFolha, abrirFicha = null }: PropsDoCorpoDaRevisao) {
  // Kept in a const so that the instanceof check below still narrows it inside the aoTocar
  // callback, where areaId is read.
  const para = linha.para;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, marginTop: 8 }}>
      {revisao.registros.length === 0 ? (
        <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{R.ninguem}</p>
      ) : (
        <ul aria-label={R.listaDaRevisao(linha.oQue)} style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
          {revisao.registros.map((r) => (
            <li key={r.id}>
              <div style={{ fontSize: '0.75rem', color: cor('textoSuave') }}>{`${r.autor ?? ''} · ${diaMesAno(r.criadaEm)}`}</div>
              <div style={{ fontSize: '0.875rem', color: cor('texto'), whiteSpace: 'pre-wrap' }}>{r.texto ?? R.confirmou}</div>
            </li>
          ))}
        </ul>
      )}
      {revisao.podeRevisar ? (
        <FormularioDaRevisao linha={linha} revisao={revisao} obra={obra} revisoes={revisoes} />
      ) : (
        naFolha &&
        lado === LadoDaLinha.entrega &&
        para instanceof ExtremoNaApiExtremoNaApiArea && (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'flex-start' }}>
            <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{R.soQuemRecebe(para.nome)}</p>
            <Botao rotulo={T.abrirFicha(para.nome)} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => abrirFicha?.(para.areaId)} />
          </div>
        )
      )}
    </div>
  );
}

/**
 * Holds no state of its own: the text, the submit state and the kind of answer all live in obra,
 * which the caller passes in.
 */
function FormularioDaRevisao({ linha, revisao, obra, revisoes }: { readonly linha: LinhaNaFicha; readonly revisao: RevisaoDaEntrega; readonly obra: RevisaoEmCurso; readonly revisoes: RevisoesDaFicha }) {
  const estado = useEstado(obra.envio);
  // The returned text is not used. The call is here to draw the form again whenever the comment's
  // text changes, since the control is a store outside React.
  useSyncExternalStore(
    (o) => obra.comentario.assinar(o),
    () => obra.comentario.texto,
  );
  // One envio serves both answers, so enviando alone can't tell which button was pressed; resposta
  // does. During a confirmation the confirm button reads "Confirmando…" and the send button keeps
  // "Enviar comentário". During a comment it is the send button that changes to "Enviando…".
  const confirmando = estado.enviando && obra.resposta === RespostaDaRevisao.confirmacao;
  const id = revisao.entregaId;
  // While either answer is on its way the field is disabled and the confirm button has no handler,
  // so a second tap can't start another confirmation. A comment without text is stopped by
  // validar, which returns a message instead of null. Once confirmei is true the confirm button is
  // gone, but comments can still be sent.
  return (
    <Formulario envio={obra.envio} sucesso={obra.resposta === RespostaDaRevisao.confirmacao ? R.confirmada : R.enviado}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <Campo
          rotulo={R.campoComentario(linha.oQue)}
          controle={obra.comentario}
          tipo={TipoDoCampo.texto}
          dica={R.placeholder}
          limite={4000}
          linhas={{ minimo: 2, maximo: 6 }}
          desligado={estado.enviando}
        />
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          <BotaoDeEnviar
            envio={obra.envio}
            rotulo={R.enviar}
            rotuloEnviando={confirmando ? R.enviar : R.enviando}
            tamanho={TamanhoDoBotao.pequeno}
            validar={() => (obra.temTexto ? null : TextosDaRevisao.escreva)}
            aoEnviar={() => (document.activeElement as HTMLElement | null)?.blur()}
          />
          {!revisao.confirmei && (
            <Botao
              rotulo={confirmando ? R.confirmando : R.confirmar}
              variante={VarianteDoBotao.secundario}
              tamanho={TamanhoDoBotao.pequeno}
              enviando={estado.enviando}
              aoTocar={estado.enviando ? null : () => void revisoes.confirmar(id)}
            />
          )}
        </div>
      </div>
    </Formulario>
  );
}

/** The review in a sheet on narrow and medium windows; it closes with the id of an area to open, or nothing. */
export function FolhaDaRevisao({ leituras, chave, entregaId, revisoes }: { readonly leituras: Leituras; readonly chave: ChaveDeLeitura<AreasFichaVerEntrada, FichaDaAreaNaApi>; readonly entregaId: string; readonly revisoes: RevisoesDaFicha }) {
  // The sheet ends in two ways: fechar() without a value from the changed state, or
  // fecharSemPerguntar(areaId), which hands over the area to open.
  const folha = usarControleDaFolha();
  // The sheet lives in the app's layers, outside the screen's reads: it follows the record's read itself.
  const [estado, setEstado] = useState(() => leituras.armazem.agora(chave));
  // What ouvir returns becomes the effect's cleanup, run when the key or the reads change and on
  // unmount. A new ready state holding the very same value object keeps the old state, so a
  // re-read that brought nothing new doesn't draw the sheet again.
  useEffect(() => leituras.observar(chave, { politica: null }).ouvir((e) => setEstado((antes) => (antes instanceof LeituraPronta && e instanceof LeituraPronta && antes.valor === e.valor ? antes : e))), [leituras, chave]);
  const valor = estado instanceof LeituraPronta ? estado.valor : null;
  // The delivery is looked up again in each new value, so the sheet shows the current line and not
  // the one it was opened with. The list where it is found decides the side, with recebe searched
  // first. A line without a review gives undefined here and can't match an id.
  const achada =
    valor === null
      ? null
      : ((): { linha: LinhaNaFicha; lado: LadoDaLinha } | null => {
          const r = valor.recebe.find((l) => l.revisao?.entregaId === entregaId);
          if (r !== undefined) return { linha: r, lado: LadoDaLinha.recebe };
          const e = valor.entrega.find((l) => l.revisao?.entregaId === entregaId);
          return e === undefined ? null : { linha: e, lado: LadoDaLinha.entrega };
        })();
  // A line was matched through its review, so the second test mainly serves the types; the first
  // one covers a delivery that left both lists.
  if (achada === null || achada.linha.revisao === null) {
    return (
      <Folha
        titulo={R.mudou}
        rotuloDoFechar={R.fechar}
        corpo={<EstadoVazio titulo={R.mudou} texto={R.mudouTexto} acao={<Botao rotulo={R.voltar} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoTocar={() => folha.fechar()} />} />}
      />
    );
  }
  // From here linha.revisao is not null, but the check above doesn't carry over to the
  // destructured name, hence the assertion further down.
  const { linha, lado } = achada;
  // Both ends go through the same two steps: the API's end becomes the domain's, which then gives
  // the name for the subtitle.
  const nome = (e: LinhaNaFicha['de']) => nomeDoExtremo(extremoDaLinha(e));
  return (
    <Folha
      titulo={linha.oQue}
      subtitulo={T.deParaDaEntrega(nome(linha.de), nome(linha.para))}
      rotuloDoFechar={R.fechar}
      corpo={
        <div style={{ padding: '0 16px 16px' }}>
          <CorpoDaRevisao linha={linha} lado={lado} revisao={linha.revisao!} obra={revisoes.de(entregaId)} revisoes={revisoes} naFolha abrirFicha={(areaId) => folha.fecharSemPerguntar(areaId)} />
        </div>
      }
    />
  );
}
