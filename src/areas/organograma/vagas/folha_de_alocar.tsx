// The sheet that says who takes a vacancy: a person of the chart, picked, or a new one, typed by name.
import { useRef, useState } from 'react';
import type { OrganogramaFichaAlocarPessoaSaida } from '../../../api/gerado/organograma/ficha';
import type { TelaDoOrganogramaOcupante } from '../../../api/gerado/organograma/tela';
import { useFecharAoSair } from '../../../nucleo/estado/fechar_ao_sair';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import type { EstadoDaGravacaoCubit } from '../../../app/organograma/gravacao_da_tela';
import { GuardaDeEdicaoPendente } from '../../../app/saida/guarda_de_edicao_pendente';
import { TextoNaoEnviado } from '../../../app/saida/pendencias';
import { abrirFolha, AlturaDaFolha } from '../../../visual/camadas/abrir_folha';
import type { Abridor } from '../../../visual/camadas/camadas_do_app';
import { usarControleDaFolha } from '../../../visual/camadas/controle_da_folha';
import { Folha } from '../../../visual/camadas/folha';
import { ControleDeTexto } from '../../../visual/campos/controle_de_texto';
import { usarTextoDoControle } from '../../../visual/campos/usar_texto';
import { TipoDoCampo } from '../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { Campo } from '../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Escolher } from '../../../visual/escolhas/escolher';
import { EnvioCubit } from '../../../visual/gravacao/envio_cubit';
import { FrasesDoEnvio } from '../../../visual/gravacao/frases_do_envio';
import { BotaoDeEnviar, Formulario } from '../../../visual/gravacao/formulario';
import { cor } from '../../../visual/tema';
import { opcoesDaAlocacao, pessoaAAlocar } from './escolha_da_pessoa';
import { usarGravando } from './lugar_das_vagas';
import { TextosDasVagas as T } from './textos';
import type { VagasDoCargoCubit } from './vagas_do_cargo_cubit';

/**
 * Bound handed to the name field. pessoaAAlocar trims the name but does not measure it, so within
 * this sheet the length rests on the field alone.
 */
export const LIMITE_DO_NOME = 120;
/**
 * One shared instance, so the guard receives the same object on every render while something is
 * pending.
 */
const NAO_ENVIADO = new TextoNaoEnviado();

// The holder raises a network failure only when the device was offline at the operation's turn in the queue:
// every failure without an answer reaches the sheet as a cancellation, the queue having told it already.
const FRASES = new FrasesDoEnvio({ naoSalvou: T.semConexao });

/**
 * Names the sheet after what it will do: with no occupant it reads "Alocar em Vendas", with Ana in
 * the seat "Trocar Ana em Vendas". An occupant whose name is null or empty is called by the
 * nameless label instead.
 */
function tituloDaFolha(cargo: string, ocupante: TelaDoOrganogramaOcupante | null): string {
  if (ocupante === null) return T.alocarEm(cargo);
  const nome = ocupante.nome === null || ocupante.nome === '' ? T.pjSemNome : ocupante.nome;
  return T.trocarEm(nome, cargo);
}

/**
 * Stands for a screen without a save queue; usarGravando then subscribes to nothing and answers
 * false.
 */
const SEM_FILA: EstadoDaGravacaoCubit | null = null;

export interface PropsDaFolhaDeAlocar {
  readonly cubit: VagasDoCargoCubit;
  /**
   * Null when the sheet fills a free vacancy; otherwise the occupant to be replaced.
   */
  readonly ocupante: TelaDoOrganogramaOcupante | null;
  /**
   * A function rather than a value, so the connection can be asked when it matters instead of
   * being fixed at opening.
   */
  readonly conectado: () => boolean;
}

/**
 * The typed name and the picked person meet only in pessoaAAlocar. The button's validation and the
 * submission both call it with the same inputs, so what passes the check is what gets written.
 */
export function FolhaDeAlocar({ cubit, ocupante, conectado }: PropsDaFolhaDeAlocar) {
  const controle = usarControleDaFolha();
  // Taken once: a re-read of the chart while the sheet is open changes nothing here.
  const [feito] = useState(() => {
    const cargo = cubit.cargo;
    const tela = cubit.tela.tela;
    const pessoas = tela.pessoas ?? [];
    // The options and the people come from the same snapshot, so a picked id is still found at
    // submission even if the chart was read again meanwhile. For the queue, what is kept is its
    // state holder and not its current value, so later changes still reach usarGravando.
    return { cargo, pessoas, opcoes: opcoesDaAlocacao(cargo, tela.cargos, pessoas), fila: cubit.tela.gravacao?.estado ?? SEM_FILA };
  });
  const [nome] = useState(() => new ControleDeTexto());
  const [escolhido, setEscolhido] = useState<string | null>(null);
  // The submission callback below is created on the first render and would see escolhido as null
  // for good. The ref gives it the latest choice: after picking 'caio', the callback reads 'caio'
  // here.
  const escolhidoAgora = useRef<string | null>(null);
  // Written on every render, so it follows setEscolhido without an effect.
  escolhidoAgora.current = escolhido;
  // Kept in state so that one sender lives as long as the sheet; a new one on each render would
  // lose the progress of a submission under way.
  const [envio] = useState(
    () =>
      new EnvioCubit<null, OrganogramaFichaAlocarPessoaSaida | null>(
        conectado,
        async () => {
          // Reads the text straight from the controller, which is current at the moment of
          // sending; the digitado of the first render would still be the initial text.
          const pessoa = pessoaAAlocar(nome.texto, escolhidoAgora.current, feito.pessoas);
          // With nobody to allocate it ends with null and writes nothing. The button's validation
          // asks the same question first and shows the reason.
          if (pessoa === null) return null;
          return cubit.alocar(pessoa, ocupante);
        },
        null,
        { frases: FRASES },
      ),
  );
  // Closes the sender when the sheet goes away, since it was created here and nobody else owns it.
  useFecharAoSair(() => void envio.close());
  const digitado = usarTextoDoControle(nome);
  const { enviando } = useEstado(envio);
  // This can also be true because of the sheet's own submission, which is why the button below
  // gives the "wait" reason only when enviando is false.
  const gravando = usarGravando(feito.fila);
  // Follows the same rule as pessoaAAlocar: three spaces and no choice are nothing to lose, so the
  // guard stays down, while one letter or one pick raises it.
  const pendente = digitado.trim() !== '' || escolhido !== null;
  // Also true when there are people but all of them already hold this position. If Bia is the only
  // person and already sits here, the picker is off and the no-people sentence stays hidden, yet a
  // new name can still be typed.
  const semOpcoes = feito.opcoes.length === 0;

  // Cancelling and a finished submission both close without asking. After a success the name or
  // choice is still in place and counts as pending, so a close that asks would warn about
  // something already sent. While sending, the cancel button has no action.
  return (
    <GuardaDeEdicaoPendente
      pendencia={pendente ? NAO_ENVIADO : null}
      filho={
        <Folha
          titulo={tituloDaFolha(feito.cargo.nome, ocupante)}
          rotuloDoFechar={T.fechar}
          bloqueada={enviando}
          corpo={
            <Formulario envio={envio}>
              <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
                <div data-primeiro-foco="" style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
                  <Escolher<string>
                    rotulo={T.escolherPessoa}
                    esconderRotulo
                    dica={T.escolherPessoaDica}
                    opcoes={feito.opcoes}
                    valor={escolhido}
                    busca
                    desligado={semOpcoes || enviando}
                    aoMudar={(v) => setEscolhido(v)}
                  />
                  {feito.pessoas.length === 0 && <p style={{ margin: 0, fontSize: '0.8125rem', lineHeight: 1.5, color: cor('textoSuave') }}>{T.nenhumaPessoa}</p>}
                </div>
                <Campo rotulo={T.nomeNovo} rotuloEscondido controle={nome} tipo={TipoDoCampo.texto} dica={T.nomeNovoDica} limite={LIMITE_DO_NOME} enviando={enviando} />
                <p style={{ margin: 0, fontSize: '0.75rem', lineHeight: 1.5, color: cor('textoSuave') }}>{T.notaDaVaga}</p>
              </div>
            </Formulario>
          }
          rodape={
            <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, alignItems: 'start' }}>
              <Botao rotulo={T.cancelar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} largo aoTocar={enviando ? null : () => controle.fecharSemPerguntar()} />
              <div style={{ display: 'grid' }}>
                <BotaoDeEnviar
                  envio={envio}
                  rotulo={T.confirmar}
                  rotuloEnviando={T.confirmando}
                  variante={VarianteDoBotao.primario}
                  tamanho={TamanhoDoBotao.normal}
                  motivo={gravando && !enviando ? T.espereSalvar : null}
                  validar={() => (pessoaAAlocar(nome.texto, escolhidoAgora.current, feito.pessoas) === null ? T.escolhaAlguem : null)}
                  aoEnviar={() => controle.fecharSemPerguntar()}
                />
              </div>
            </div>
          }
        />
      }
    />
  );
}

/** Opens the sheet from the given place and completes when it closes; a change of the "cargo" query key closes it. */
export async function abrirFolhaDeAlocar(abridor: Abridor, cubit: VagasDoCargoCubit, ocupante: TelaDoOrganogramaOcupante | null, conectado: () => boolean): Promise<void> {
  // The sheet closes with no result of its own: the allocation goes through the cubit, so callers
  // wait here only for the closing.
  await abrirFolha<null>(abridor, () => <FolhaDeAlocar cubit={cubit} ocupante={ocupante} conectado={conectado} />, {
    altura: AlturaDaFolha.conteudo,
    consultaQueTiraAFolha: ['cargo'],
  });
}
