// The provider's data on its card: read-only with "Editar", or the form with "Salvar", "Cancelar" and "Remover";
// for a new provider, the form with "Cadastrar prestador".
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { TelaDoOrganogramaPrestador } from '../../../../api/gerado/organograma/tela';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import type { OrganogramaNaTela } from '../../lugares';
import { TituloDaSecaoDaFicha } from '../../ficha/titulo_da_secao_da_ficha';
import { TextosDoQuadroDeCargos } from '../../../../visual/cargos/problema_do_cargo';
import { TipoDeEstrutura } from '../../../../dominio/listas/tipo_de_estrutura';
import { usarAnuncio } from '../../../../visual/anunciador';
import { usarAbridor } from '../../../../visual/camadas/camadas_do_app';
import { Confirmacao, TomDaConfirmacao, confirmar } from '../../../../visual/camadas/confirmar';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { Campo, ControleDeTexto } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Escolher } from '../../../../visual/escolhas/escolher';
import { OpcaoDeEscolha } from '../../../../visual/escolhas/lista_de_opcoes';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { BotaoDeEnviar, Formulario } from '../../../../visual/gravacao/formulario';
import { Forma, usarForma } from '../../../../visual/medidas';
import { cor } from '../../../../visual/tema';
import { TextosDosDados } from '../textos';
import { usarFichaDoPrestador } from './contexto_da_ficha';
import { EnquantoGrava } from './enquanto_grava';
import { DadosEmLeitura } from './estado_da_ficha';
import type { FichaDoPrestador } from './ficha_do_prestador';

export interface PropsDosDadosDoPrestador {
  readonly tela: OrganogramaNaTela;
  /**
   * Null means a provider that does not exist yet, which turns the form into a registration.
   */
  readonly prestador: TelaDoOrganogramaPrestador | null;
  readonly fecharDepoisDeGravar: () => void;
}

/**
 * Picks between the reading view and the form from the holder's state. The reading view needs both
 * a reading state and an existing provider; otherwise the form is shown, as long as the holder has
 * a send for it.
 */
export function DadosDoPrestador({ tela, prestador, fecharDepoisDeGravar }: PropsDosDadosDoPrestador) {
  const ficha = usarFichaDoPrestador();
  // Follows just the dados part of the state, so a change elsewhere in the holder, such as in the
  // scope, does not redraw this component while dados stays the same value.
  const dados = useSyncExternalStore(
    (o) => ficha.subscribe(o),
    () => ficha.state.dados,
  );
  if (dados instanceof DadosEmLeitura && prestador !== null) {
    return <Leitura prestador={prestador} salvo={dados.salvo} podeEditar={tela.tela.podeEditar} editar={() => ficha.editarDados()} />;
  }
  const envio = ficha.envioDosDados;
  // The form is built around this send, so without one there is nothing to draw.
  if (envio === null) return null;
  // The key ties the form to one edit. When the number changes, React mounts a new form, and its
  // fields are filled again from the holder; with the same key they would keep the text of the
  // earlier edit.
  return <FormularioDosDados key={ficha.numeroDoEnvioDosDados} ficha={ficha} tela={tela} prestador={prestador} fecharDepoisDeGravar={fecharDepoisDeGravar} />;
}

function Leitura({ prestador, salvo, podeEditar, editar }: { readonly prestador: TelaDoOrganogramaPrestador; readonly salvo: boolean; readonly podeEditar: boolean; readonly editar: () => void }) {
  const larga = usarForma() === Forma.larga;
  // Told to screen readers as well as shown in the notice below; null announces nothing.
  usarAnuncio(salvo ? TextosDosDados.salvo : null);
  // One label over its value. An exactly empty value is replaced by vazio in the softer colour, so
  // an empty service reads "Não descrito". On a wide screen the two facts share the row equally.
  const fato = (rotulo: string, valor: string, vazio: string) => (
    <div style={{ flex: larga ? '1 1 0' : undefined, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <span style={{ fontSize: '0.75rem', color: cor('textoSuave') }}>{rotulo}</span>
      <span style={{ fontSize: '0.875rem', color: valor === '' ? cor('textoSuave') : cor('texto'), overflowWrap: 'anywhere' }}>{valor === '' ? vazio : valor}</span>
    </div>
  );
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
        <TituloDaSecaoDaFicha titulo={TextosDosDados.titulo} />
        {podeEditar && <Botao rotulo={TextosDosDados.editar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={editar} />}
      </div>
      <div style={{ display: 'flex', flexDirection: larga ? 'row' : 'column', gap: 12 }}>
        {fato(TextosDosDados.servicoPrestado, prestador.servico, TextosDosDados.naoDescrito)}
        {fato(TextosDosDados.contato, prestador.contato, TextosDosDados.naoInformado)}
      </div>
      {salvo && <Aviso texto={TextosDosDados.salvo} tipo={TipoDoAviso.sucesso} />}
    </section>
  );
}

function FormularioDosDados({ ficha, tela, prestador, fecharDepoisDeGravar }: { readonly ficha: FichaDoPrestador } & PropsDosDadosDoPrestador) {
  // The assertion relies on DadosDoPrestador, which renders this form after checking the send for
  // null.
  const envio = ficha.envioDosDados!;
  const remocao = ficha.envioDaRemocao;
  // The initialiser runs once per mount. From then on text flows from the fields to the holder and
  // not back, so a change made to the holder's texts elsewhere would not show here.
  const [campos] = useState(() => {
    const v = ficha.valores;
    return { nome: new ControleDeTexto(v?.nome ?? ''), servico: new ControleDeTexto(v?.servico ?? ''), contato: new ControleDeTexto(v?.contato ?? '') };
  });
  const abridor = usarAbridor();
  const vivo = useRef(true);
  useEffect(
    () => () => {
      vivo.current = false;
    },
    [],
  );
  // Every keystroke goes to the holder at once.
  useEffect(() => {
    // One subscription per text field, each returning its own stop function; the cleanup calls all
    // three.
    const parar = (['nome', 'servico', 'contato'] as const).map((k) =>
      campos[k].assinar(() => {
        // Read again at each change rather than captured once, so that typing in one field does
        // not bring back old values of the others.
        const v = ficha.valores;
        // Null means there is no edit to change. An equal text is skipped, so a notification
        // without a real change does not reach mudarDados.
        if (v === null || v[k] === campos[k].texto) return;
        // Replaces just the field that changed; the other values are carried over by copiar.
        ficha.mudarDados(v.copiar({ [k]: campos[k].texto }));
      }),
    );
    return () => parar.forEach((p) => p());
  }, [campos, ficha]);
  // The picker shows the holder's manager: each change of the holder redraws the form.
  useEstado(ficha);
  const estadoDoEnvio = useEstado(envio);
  // The removal send can be null. The subscription then returns an empty unsubscribe and the
  // snapshot is null, which keeps the hook call in place on each render, as React requires.
  const estadoDaRemocao = useSyncExternalStore(
    (o) => remocao?.subscribe(o) ?? (() => {}),
    () => remocao?.state ?? null,
  );
  // The AI request on this card: "Remover" stays busy while it runs.
  const trilho = useEstado(ficha.ia);
  usarAnuncio(estadoDaRemocao?.erro ?? null);
  // A removal locks the fields, the manager picker and the save button, whereas a save in progress
  // does not lock the fields from here. Both count as ocupado, which holds back "Cancelar" and
  // "Remover".
  const removendo = estadoDaRemocao?.enviando ?? false;
  const ocupado = estadoDoEnvio.enviando || removendo;
  const novo = prestador === null;
  // External positions are not offered as the provider's manager.
  const opcoes = tela.tela.cargos.filter((c) => !c.externo).map((c) => new OpcaoDeEscolha(c.id, c.nome));
  const gestorId = ficha.valores?.gestorId ?? null;

  const remover = async () => {
    // The button is drawn just for an existing provider; the check also lets TypeScript treat
    // prestador as present below.
    if (prestador === null) return;
    // The warning differs because removing from the structure in force is not the same as removing
    // from a scenario.
    const texto = tela.tela.desenho.tipo === TipoDeEstrutura.vigente ? TextosDoQuadroDeCargos.removerDaVigente(prestador.nome) : TextosDoQuadroDeCargos.removerDoCenario(prestador.nome);
    // The form can go away while the dialog is open, so vivo is read after the answer: a removal
    // confirmed too late is not sent. Refusing the dialog stops here too.
    if (!(await confirmar(abridor, new Confirmacao(texto, TextosDosDados.remover, null, TomDaConfirmacao.perigo, TextosDosDados.cancelar))) || !vivo.current) return;
    // The card closes just when the holder reports success. Otherwise it stays open, and an error
    // in the removal state is shown under the form.
    if (await ficha.remover()) fecharDepoisDeGravar();
  };

  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <Formulario envio={envio}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          {!novo && <TituloDaSecaoDaFicha titulo={TextosDosDados.titulo} />}
          <Campo rotulo={TextosDosDados.empresa} controle={campos.nome} tipo={TipoDoCampo.texto} dica={TextosDosDados.dicaDaEmpresa} autofocus={novo} acao="next" desligado={removendo} />
          <Campo rotulo={TextosDosDados.servicoPrestado} controle={campos.servico} tipo={TipoDoCampo.texto} dica={TextosDosDados.dicaDoServico} acao="next" desligado={removendo} />
          <Campo
            rotulo={TextosDosDados.contato}
            controle={campos.contato}
            tipo={TipoDoCampo.texto}
            dica={TextosDosDados.dicaDoContato}
            ajuda={TextosDosDados.ajudaDoContato}
            acao="done"
            desligado={removendo}
          />
          <Escolher
            rotulo={TextosDosDados.gestor}
            dica={TextosDosDados.escolhaUmCargo}
            opcoes={opcoes}
            valor={gestorId}
            obrigatorio
            desligado={removendo}
            aoMudar={(id) => {
              // Takes the latest values, so text typed before the choice is kept. Here copiar gets
              // the manager as a function that returns the id, unlike the text fields, which are
              // passed directly.
              const v = ficha.valores;
              if (v !== null) ficha.mudarDados(v.copiar({ gestorId: () => id }));
            }}
          />
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            {removendo ? (
              <Botao rotulo={TextosDosDados.salvar} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoTocar={null} />
            ) : (
              <BotaoDeEnviar
                envio={envio}
                rotulo={novo ? TextosDosDados.cadastrar : TextosDosDados.salvar}
                rotuloEnviando={novo ? TextosDosDados.cadastrando : TextosDosDados.salvando}
                validar={() => ficha.problemaDosDados()}
                aoEnviar={() => {
                  // The holder is told of the save first, and the card closes after that. For an
                  // existing provider just the first step runs, and the card stays open.
                  ficha.dadosGravados();
                  if (novo) fecharDepoisDeGravar();
                }}
              />
            )}
            {!novo && (
              <>
                <Botao rotulo={TextosDosDados.cancelar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} enviando={ocupado} aoTocar={() => ficha.cancelarDados()} />
                <EnquantoGrava
                  envios={[ficha.envioDoEscopo]}
                  construir={(salvandoOEscopo) => (
                    <Botao
                      rotulo={TextosDosDados.remover}
                      variante={VarianteDoBotao.perigo}
                      tamanho={TamanhoDoBotao.normal}
                      enviando={ocupado || salvandoOEscopo || trilho.ocupado}
                      aoTocar={remover}
                    />
                  )}
                />
              </>
            )}
          </div>
        </div>
      </Formulario>
      {estadoDaRemocao?.erro != null && <Aviso texto={estadoDaRemocao.erro} tipo={TipoDoAviso.erro} />}
    </section>
  );
}
