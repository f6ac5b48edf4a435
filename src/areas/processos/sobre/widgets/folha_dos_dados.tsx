// "Editar dados": the process's name and summary, in place on wide windows, else in a sheet fitted to its content.
import type { ReactNode } from 'react';
import { GuardaDeEdicaoPendente } from '../../../../app/saida/guarda_de_edicao_pendente';
import { TextoNaoEnviado } from '../../../../app/saida/pendencias';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { abrirFolha, AlturaDaFolha } from '../../../../visual/camadas/abrir_folha';
import { usarAbridor } from '../../../../visual/camadas/camadas_do_app';
import { usarControleDaFolha } from '../../../../visual/camadas/controle_da_folha';
import { Folha } from '../../../../visual/camadas/folha';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { Campo } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { BotaoDeEnviar, Formulario } from '../../../../visual/gravacao/formulario';
import { usarContextoDoAviso } from '../../../../visual/gravacao/hospedeiro_do_aviso';
import { Forma, usarForma } from '../../../../visual/medidas';
import type { ProcessoLido } from '../../processo/dados/processo';
import type { EscritasDoSobre } from '../dados/escritas_do_sobre';
import { RascunhoDosDados, type FormularioAbertoNoSobre } from '../dados/rascunhos_do_sobre';
import { TextosDoSobre as T } from '../textos';
import { abrirEmLinha, avisarQueGravou, cancelarEmLinha, usarEscritasDoSobre, usarFormularioAberto, usarMudou } from './abrir_em_linha';

/**
 * Built once at module level, so the guard gets the same pending object on each render that has
 * unsent changes.
 */
const NAO_ENVIADO = new TextoNaoEnviado();

/**
 * Serves both places the form can stand. The caller decides what cancelling means and passes
 * `depoisDeSalvar` only from the sheet, which has to close itself after a save; in place it is
 * null. While a send runs, cancel carries the saving text as the reason it is held.
 */
function Botoes({ rascunho, enviando, cancelar, depoisDeSalvar }: { readonly rascunho: RascunhoDosDados; readonly enviando: boolean; readonly cancelar: () => void; readonly depoisDeSalvar: (() => void) | null }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      <BotaoDeEnviar envio={rascunho.envio} rotulo={T.salvar} rotuloEnviando={T.salvando} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoEnviar={depoisDeSalvar} />
      <Botao rotulo={T.cancelar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} motivo={enviando ? T.salvando : null} aoTocar={cancelar} />
    </div>
  );
}

/**
 * `noLugar` turns both focus marks off together: in place, React leaves out the undefined data
 * attribute and `autofocus` is false, while in the sheet both are on, so the name is where typing
 * starts.
 */
function Campos({ rascunho, enviando, noLugar }: { readonly rascunho: RascunhoDosDados; readonly enviando: boolean; readonly noLugar: boolean }) {
  return (
    <Formulario envio={rascunho.envio}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div data-primeiro-foco={noLugar ? undefined : ''}>
          <Campo rotulo={T.nome} controle={rascunho.nome} tipo={TipoDoCampo.texto} obrigatorio limite={160} acao="next" enviando={enviando} autofocus={!noLugar} />
        </div>
        <Campo rotulo={T.resumo} controle={rascunho.resumo} tipo={TipoDoCampo.texto} limite={2000} linhas={{ minimo: 3, maximo: 8 }} enviando={enviando} />
      </div>
    </Formulario>
  );
}

/**
 * Must be rendered inside a sheet, since it takes the controller of the sheet around it. Cancel
 * goes through `pedirParaFechar`, while a finished save closes with `fecharSemPerguntar(true)`;
 * that `true` is what `abrir` checks for in `BotaoDeEditar`.
 */
function NaFolha({ rascunho }: { readonly rascunho: RascunhoDosDados }) {
  const controle = usarControleDaFolha();
  // One flag from the draft's send locks the sheet, the fields and the cancel button together.
  const { enviando } = useEstado(rascunho.envio);
  return (
    <Folha
      titulo={T.editarDadosDoProcesso}
      rotuloDoFechar={T.fechar}
      bloqueada={enviando}
      corpo={<Campos rascunho={rascunho} enviando={enviando} noLugar={false} />}
      rodape={<Botoes rascunho={rascunho} enviando={enviando} cancelar={() => void controle.pedirParaFechar()} depoisDeSalvar={() => controle.fecharSemPerguntar(true)} />}
    />
  );
}

/** The form; `holder` only when it stands in place of the name and summary. */
export function FormularioDosDados({ rascunho, holder }: { readonly rascunho: RascunhoDosDados; readonly holder: FormularioAbertoNoSobre | null }) {
  const abridor = usarAbridor();
  // Only the sheet branch uses this value, but the hook runs in both, because React needs the same
  // hooks in the same order on each render.
  const mudou = usarMudou(rascunho);
  const { enviando } = useEstado(rascunho.envio);
  let corpo: ReactNode;
  if (holder === null) corpo = <NaFolha rascunho={rascunho} />;
  else
    corpo = (
      <div role="group" aria-label={T.editarDadosDoProcesso} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <Campos rascunho={rascunho} enviando={enviando} noLugar />
        <Botoes rascunho={rascunho} enviando={enviando} cancelar={() => void cancelarEmLinha(abridor, holder, rascunho)} depoisDeSalvar={null} />
      </div>
    );
  // In place, the panel's own guard asks for the open form.
  return holder === null ? <GuardaDeEdicaoPendente pendencia={mudou ? NAO_ENVIADO : null} filho={corpo} /> : corpo;
}

/** The button; disabled while any write of the process waits or runs. */
export function EditarDados({ lido }: { readonly lido: ProcessoLido }) {
  const escritas = usarEscritasDoSobre(lido);
  // The button is a component of its own because its hooks read `escritas.lido` and
  // `escritas.fila`; they could not be called conditionally here when `escritas` is null.
  return escritas === null ? null : <BotaoDeEditar escritas={escritas} />;
}

function BotaoDeEditar({ escritas }: { readonly escritas: EscritasDoSobre }) {
  const abridor = usarAbridor();
  const aviso = usarContextoDoAviso();
  const larga = usarForma() === Forma.larga;
  const holder = usarFormularioAberto(escritas.lido);
  const ocupada = useEstado(escritas.fila.ocupada);
  // Tries the place in the panel first and falls back to the sheet when `abrirEmLinha` answers
  // false.
  const abrir = async () => {
    // A factory and not a draft, so nothing is created before the place is known; the sheet path
    // below calls it for a draft of its own.
    const fazer = () => new RascunhoDosDados(escritas.lido, escritas);
    if (await abrirEmLinha(abridor, larga, holder, fazer)) return;
    // Time has passed in the await above, so a screen that is gone by now must not open a sheet.
    if (!aviso.naTela()) return;
    const rascunho = fazer();
    // The draft is made outside the rendered function, so a new render of the sheet keeps the
    // typed text. `aceita` lets through only the exact value `true`, so leaving the sheet by
    // cancel does not count as saved.
    const salvou = await abrirFolha<boolean>(abridor, () => <FormularioDosDados rascunho={rascunho} holder={null} />, { altura: AlturaDaFolha.conteudo, aceita: (v): v is boolean => v === true });
    // This function created the draft, so it also disposes of it once the sheet has closed, saved
    // or not.
    rascunho.descartar();
    // Checked again because the sheet may have stayed open for long; the notice is given only
    // after a save and while its screen is still there.
    if (salvou === true && aviso.naTela()) avisarQueGravou(aviso, rascunho);
  };
  return (
    <div>
      <Botao rotulo={T.editarDados} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} motivo={ocupada === true ? T.salvando : null} aoTocar={() => void abrir()} />
    </div>
  );
}
