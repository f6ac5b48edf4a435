// The sheet of one pending invitation: share a new link, have it e-mailed, or cancel the invitation.
import { TamanhoDoBotao } from '../componentes/botao';
import { Botao } from '../componentes/botao';
import { VarianteDoBotao } from '../componentes/cores_da_variante';
import { usarAbridor } from '../camadas/camadas_do_app';
import { Confirmacao, confirmar, TomDaConfirmacao } from '../camadas/confirmar';
import { usarControleDaFolha } from '../camadas/controle_da_folha';
import { Folha } from '../camadas/folha';
import { AvisosDoConvite } from './avisos_do_convite';
import { ConvitePedindo, type ControleDoConvite } from './controle_do_convite';
import { TextosDoConvite, type TextosDaFolhaDoConvite } from './textos_do_convite';
import { usarControleDoConvite } from './usar_controle_do_convite';

/**
 * `conectado` is a function called at render time, so a change of connection shows at the next
 * render. `podeReenviar` decides whether the e-mail button exists at all.
 */
export interface PropsDaFolhaDoConvite {
  readonly controle: ControleDoConvite;
  readonly textos: TextosDaFolhaDoConvite;
  readonly conectado: () => boolean;
  readonly podeReenviar: boolean;
}

export function FolhaDoConvite({ controle, textos, conectado, podeReenviar }: PropsDaFolhaDoConvite) {
  // Called for its subscription; the returned version is not needed. Without it the values read
  // from the controller below would go stale on screen.
  usarControleDoConvite(controle);
  const abridor = usarAbridor();
  const folha = usarControleDaFolha();
  const s = controle.situacao;
  // The same reason goes to the three buttons, so being offline affects them alike.
  const motivo = conectado() ? null : textos.semConexao;
  const ocupado = controle.ocupado;
  const convite = controle.convite;
  // Asks first, then cancels. On success the sheet closes; on refusal it stays open, where
  // `AvisosDoConvite` receives the controller that holds the error.
  const cancelar = async () => {
    // Read from the controller at the time of the tap instead of using the render's `convite`, so
    // the question names the invitation that is current then.
    const atual = controle.convite;
    if (controle.ocupado || atual === null) return;
    const sim = await confirmar(abridor, new Confirmacao(TextosDoConvite.confirmarCancelar(atual.email), TextosDoConvite.cancelarConvite, TextosDoConvite.deixaDeValer, TomDaConfirmacao.perigo, TextosDoConvite.cancelar));
    // The sheet may have gone away while the question was open; in that case even a yes must not
    // start a cancel.
    if (!sim || folha.descartado) return;
    if (await controle.cancelarOConvite()) {
      // Deliberately not awaited: the sheet closes at once while the list refreshes. The call is
      // still required, because it is what lowers `cancelando` after a successful cancel.
      void controle.relerDepoisDeCancelar();
      // Closes without the usual question, since the user has just confirmed the cancel.
      folha.fecharSemPerguntar();
    }
  };
  return (
    <Folha
      titulo={convite?.email ?? ''}
      subtitulo={convite?.detalhe ?? null}
      bloqueada={s instanceof ConvitePedindo || controle.cancelando}
      corpo={<AvisosDoConvite controle={controle} />}
      rodape={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 8, width: '100%' }}>
          <Botao
            rotulo={s instanceof ConvitePedindo && !s.reenviando ? TextosDoConvite.gerandoLink : TextosDoConvite.botaoDoLink}
            variante={VarianteDoBotao.primario}
            tamanho={TamanhoDoBotao.normal}
            largo
            motivo={motivo}
            enviando={ocupado}
            aoTocar={() => void controle.link()}
          />
          {podeReenviar && (
            <Botao
              rotulo={s instanceof ConvitePedindo && s.reenviando ? TextosDoConvite.reenviando : TextosDoConvite.reenviar}
              variante={VarianteDoBotao.secundario}
              tamanho={TamanhoDoBotao.normal}
              largo
              motivo={motivo}
              enviando={ocupado}
              aoTocar={() => void controle.reenviar()}
            />
          )}
          <Botao
            rotulo={controle.cancelando ? TextosDoConvite.cancelando : TextosDoConvite.cancelarConvite}
            variante={VarianteDoBotao.levePerigo}
            tamanho={TamanhoDoBotao.normal}
            largo
            motivo={motivo}
            enviando={ocupado}
            aoTocar={() => void cancelar()}
          />
        </div>
      }
    />
  );
}
