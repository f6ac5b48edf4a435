// Shows the base components in both themes for the browser tests and for screenshots.
import './aparelho_da_pagina';
import { useMemo, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AplicacaoDoTema } from '../../src/app/temas/aplicacao_do_tema';
import { Tema } from '../../src/dominio/listas/tema';
import { LimiteEmUtf16 } from '../../src/visual/campos/limite_em_utf16';
import { emailValido, problemaDoCampo } from '../../src/visual/campos/problema_do_campo';
import { RegistroDeCampos, type RegistroDeCamposState } from '../../src/visual/campos/registro_de_campos';
import { rolarAteOCampo } from '../../src/visual/campos/rolar_ate_o_campo';
import { TipoDoCampo } from '../../src/visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../src/visual/componentes/botao';
import { BotaoDeIcone } from '../../src/visual/componentes/botao_de_icone';
import { Campo, ControleDeTexto } from '../../src/visual/componentes/campo';
import { VarianteDoBotao } from '../../src/visual/componentes/cores_da_variante';
import { Icone } from '../../src/visual/componentes/icone';
import { Titulo } from '../../src/visual/componentes/titulo';
import { BalaoDaDica } from '../../src/visual/foco/balao_da_dica';
import { EntradaDoTeclado } from '../../src/visual/foco/entrada_do_teclado';
import { Icones } from '../../src/visual/icones';
import { usarForma } from '../../src/visual/medidas';
import { CAMPOS_DE_COR, cor } from '../../src/visual/tema';

const secao = { display: 'flex', flexDirection: 'column', gap: 12, padding: 16, borderRadius: 8, background: cor('superficie') } as const;
const linha = { display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'center' } as const;

/**
 * Resolves with no value once ms has passed and has no rejection path, so a handler that awaits it
 * can fail only through what it does afterwards.
 */
function esperar(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

// The failing button's error is left unhandled by the button; the page counts it once it escapes.
const FALHA_DA_ACAO = new Error('A ação falhou.');
/**
 * Kept in the module rather than in React state: a new count does not redraw the page, and a test
 * reads it through window.regras.falhasQueEscaparam.
 */
let falhasQueEscaparam = 0;
// The event fires when a promise rejects and nobody handles it. A button that swallowed the error
// of its action would therefore leave the count at 0, which is how a test can tell the two
// behaviours apart.
window.addEventListener('unhandledrejection', (e) => {
  // Compared by identity, not by message, so a rejection from anywhere else keeps the browser's
  // normal report and still shows up as an error.
  if (e.reason !== FALHA_DA_ACAO) return;
  // Stops the browser from printing this expected rejection to the console as an uncaught error.
  e.preventDefault();
  falhasQueEscaparam++;
});

/**
 * Holds the state behind the samples and prints it in output elements, so a test can act on a
 * component and then read the effect as text. Most button handlers add to one shared count,
 * toques, which means a test has to compare the count before and after a press instead of
 * expecting a fixed number for one button.
 */
function Pagina() {
  const [tema, setTema] = useState<Tema>(Tema.automatico);
  const [expandido, setExpandido] = useState(false);
  const [toques, setToques] = useState(0);
  // Begins with a reason and can be changed from outside through window.visual.setMotivo, so the
  // same mounted button can be seen going from a reason to null and back. Its handler still adds
  // to toques, which shows whether a press got through while the reason was set.
  const [motivo, setMotivo] = useState<string | null>('Preencha o nome antes de publicar.');
  const [colado, setColado] = useState('');
  const [conferido, setConferido] = useState('');
  const [tentativas, setTentativas] = useState(0);
  // Handed to RegistroDeCampos below and null until that component fills it, hence the optional
  // chaining where it is read.
  const registro = useRef<RegistroDeCamposState>(null);
  const forma = usarForma();
  // The empty dependency list keeps the same control objects across renders. Built directly in the
  // body, they would be replaced on each state change, such as a tap that raises toques, and the
  // fields would receive new controls in place of the ones holding the typed text. The last few
  // start with text so that the error, disabled and sending samples are not shown empty.
  const controles = useMemo(
    () => ({
      nome: new ControleDeTexto(),
      email: new ControleDeTexto(),
      senha: new ControleDeTexto(),
      numero: new ControleDeTexto(),
      decimal: new ControleDeTexto(),
      dinheiro: new ControleDeTexto(),
      busca: new ControleDeTexto(),
      descricao: new ControleDeTexto(),
      lista: new ControleDeTexto(),
      comErro: new ControleDeTexto('abc'),
      desligado: new ControleDeTexto('Sem edição'),
      enviando: new ControleDeTexto('Em envio'),
      primeiro: new ControleDeTexto(),
      segundo: new ControleDeTexto(),
    }),
    [],
  );
  // Runs during render, so window.visual exists only once this component has rendered for the
  // first time. Later renders write an equivalent object, because React keeps the state setters
  // stable. The theme arrives as a name and goes through Tema.deTexto, since a test can send a
  // string into the page but not a Tema instance.
  Object.assign(window, { visual: { setTema: (n: string) => setTema(Tema.deTexto(n)), setMotivo } });

  return (
    <AplicacaoDoTema tema={tema}>
      <main style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16, maxWidth: 960, margin: '0 auto' }}>
        <Titulo texto="Componentes visuais" nivel={1} />
        <p style={{ margin: 0, color: cor('textoSuave') }}>
          Forma da janela: <output data-testid="forma">{forma.nome}</output> · tema: <output data-testid="tema">{tema.nome}</output>
        </p>
        <div style={linha} role="group" aria-label="Tema">
          <Botao rotulo="Claro" variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={() => setTema(Tema.claro)} />
          <Botao rotulo="Escuro" variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={() => setTema(Tema.escuro)} />
          <Botao rotulo="Automático" variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={() => setTema(Tema.automatico)} />
        </div>

        <section style={secao} aria-labelledby="t-botoes">
          <h2 id="t-botoes" style={{ margin: 0, fontSize: 17 }}>Botões</h2>
          <div style={linha} data-testid="ordem">
            {VarianteDoBotao.valores.map((v) => (
              <Botao key={v.nome} rotulo={`Botão ${v.nome}`} variante={v} tamanho={TamanhoDoBotao.normal} aoTocar={() => setToques((n) => n + 1)} />
            ))}
          </div>
          <div style={linha}>
            <Botao
              rotulo="Criar"
              rotuloEnviando="Criando…"
              variante={VarianteDoBotao.primario}
              tamanho={TamanhoDoBotao.normal}
              icone={Icones.mais}
              aoTocar={async () => {
                // Counted before the wait, so the number rises at the moment of the press. If a
                // second press got through during the two seconds, the count would rise by 2
                // instead of 1.
                setToques((n) => n + 1);
                // Keeps the returned promise pending for two seconds, long enough for a test or a
                // screenshot to catch the button while its action is still running.
                await esperar(2000);
              }}
            />
            <Botao rotulo="Publicar" variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} motivo={motivo} aoTocar={() => setToques((n) => n + 1)} />
            <Botao rotulo="Salvar" rotuloEnviando="Salvando…" variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} enviando aoTocar={() => setToques((n) => n + 1)} />
            <Botao rotulo="Sem ação" variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} />
            <Botao rotulo="✦ Resolver com IA" rotuloParaLeitor="Resolver com IA" variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => setToques((n) => n + 1)} />
            <Botao rotulo="Remover" variante={VarianteDoBotao.levePerigo} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => setToques((n) => n + 1)} />
          </div>
          <div style={linha}>
            <BotaoDeIcone icone={Icones.mais} rotulo="Adicionar cargo" variante={VarianteDoBotao.secundario} aoTocar={() => setToques((n) => n + 1)} />
            <BotaoDeIcone icone={Icones.maisOpcoes} rotulo="Mais opções" variante={VarianteDoBotao.leve} expandido={expandido} aoTocar={() => setExpandido((e) => !e)} />
            <BotaoDeIcone icone={Icones.editar} rotulo="Editar" variante={VarianteDoBotao.leve} motivo="Só quem edita pode mudar." aoTocar={() => setToques((n) => n + 1)} />
            <span>
              Toques: <output data-testid="toques">{toques}</output>
            </span>
          </div>
        </section>

        <section style={secao} aria-labelledby="t-campos">
          <h2 id="t-campos" style={{ margin: 0, fontSize: 17 }}>Campos</h2>
          <Campo rotulo="Nome" controle={controles.nome} tipo={TipoDoCampo.texto} limite={10} obrigatorio ajuda="Até 10 caracteres." />
          <Campo rotulo="E-mail" controle={controles.email} tipo={TipoDoCampo.email} />
          <Campo rotulo="Senha" controle={controles.senha} tipo={TipoDoCampo.senha} />
          <Campo rotulo="Quantidade" controle={controles.numero} tipo={TipoDoCampo.numero} />
          <Campo rotulo="Percentual" controle={controles.decimal} tipo={TipoDoCampo.decimal} />
          <Campo rotulo="Valor" controle={controles.dinheiro} tipo={TipoDoCampo.dinheiro} prefixo="R$" />
          <Campo rotulo="Buscar" rotuloEscondido dica="Buscar cargo ou pessoa" controle={controles.busca} tipo={TipoDoCampo.busca} />
          <Campo rotulo="Descrição" controle={controles.descricao} tipo={TipoDoCampo.texto} linhas={{ minimo: 3, maximo: 8 }} limite={120} redimensionavel />
          <Campo
            rotulo="Pessoas"
            controle={controles.lista}
            tipo={TipoDoCampo.texto}
            ajuda="Cole uma lista, uma pessoa por linha."
            aoColar={(texto) => {
              // A paste without a line break is turned down here and leaves colado as it was, so
              // one pasted name is not treated as a list.
              if (!texto.includes('\n')) return false;
              // Blank lines are dropped but the kept lines are not trimmed. Pasting "um", an empty
              // line and " dois" gives "um |  dois", with the space before the second entry
              // preserved.
              setColado(texto.split('\n').filter((l) => l.trim() !== '').join(' | '));
              return true;
            }}
          />
          <p style={{ margin: 0 }}>
            Lista colada: <output data-testid="colado">{colado}</output>
          </p>
          <Campo rotulo="Código" controle={controles.comErro} tipo={TipoDoCampo.codigo} erro="Confira o código." />
          <Campo rotulo="Desligado" controle={controles.desligado} tipo={TipoDoCampo.texto} desligado />
          <Campo rotulo="Enviando" controle={controles.enviando} tipo={TipoDoCampo.senha} enviando />
        </section>

        <section style={secao} aria-labelledby="t-form">
          <h2 id="t-form" style={{ margin: 0, fontSize: 17 }}>Formulário</h2>
          <RegistroDeCampos registro={registro}>
            <div style={{ display: 'flex', flexDirection: 'column-reverse', gap: 12 }}>
              <Campo rotulo="Primeiro declarado" controle={controles.primeiro} tipo={TipoDoCampo.texto} obrigatorio />
              <Campo rotulo="Segundo declarado" controle={controles.segundo} tipo={TipoDoCampo.email} />
            </div>
          </RegistroDeCampos>
          <div style={linha}>
            <Botao
              rotulo="Conferir"
              variante={VarianteDoBotao.secundario}
              tamanho={TamanhoDoBotao.normal}
              aoTocar={() => {
                // Read before the focus moves, so the text shown is the problem as it stood at the
                // press. The fallback covers both an unfilled ref and a registry with no problem
                // to report. The two fields sit in a column-reverse box, so the one declared first
                // is drawn below the other, and the result reveals whether the registry follows
                // declaration order or screen position.
                setConferido(registro.current?.primeiroProblema ?? 'tudo certo');
                // A separate call from the one above: reading the problem gives the text, and this
                // one is what asks for the focus to move.
                registro.current?.focarOPrimeiroProblema();
              }}
            />
            <output data-testid="conferido">{conferido}</output>
          </div>
        </section>

        <section style={secao} aria-labelledby="t-casos">
          <h2 id="t-casos" style={{ margin: 0, fontSize: 17 }}>Casos</h2>
          <div style={linha}>
            <Botao
              rotulo="Tentar"
              rotuloEnviando="Tentando…"
              variante={VarianteDoBotao.secundario}
              tamanho={TamanhoDoBotao.normal}
              aoTocar={async () => {
                // Raised before the failure, so each attempt counts even though each one ends in
                // an error. A second press that raises it again shows that the button works after
                // a failed action.
                setTentativas((n) => n + 1);
                // Puts the failure in a later task, after the press has been handled, so the error
                // arrives as a rejected promise while the button is in its sending state.
                await esperar(300);
                // The shared object is thrown, not a new Error with the same words, because the
                // listener at the top compares by identity and would not count a copy.
                throw FALHA_DA_ACAO;
              }}
            />
            <span>
              Tentativas: <output data-testid="tentativas">{tentativas}</output>
            </span>
            <BalaoDaDica
              texto="Ações do cargo"
              porToqueLongo={false}
              cedeAoDeFora={false}
              cobreOsDeDentro
              filho={<BotaoDeIcone icone={Icones.configuracoes} rotulo="Configurar cargo" variante={VarianteDoBotao.leve} aoTocar={() => setToques((n) => n + 1)} />}
            />
          </div>
        </section>

        <section style={secao} aria-labelledby="t-icones">
          <h2 id="t-icones" style={{ margin: 0, fontSize: 17 }}>Ícones e títulos</h2>
          <div style={linha}>
            {Icones.valores.map((i) => (
              <span key={i.nome} title={i.nome} style={{ color: cor('textoSuave') }}>
                <Icone icone={i} tamanho={24} />
              </span>
            ))}
          </div>
          <Titulo texto="Título de nível 2" nivel={2} />
          <Titulo texto="Título de nível 3" nivel={3} />
        </section>

        <section style={secao} aria-labelledby="t-paleta">
          <h2 id="t-paleta" style={{ margin: 0, fontSize: 17 }}>Paleta</h2>
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(150px, 1fr))', gap: 8 }}>
            {CAMPOS_DE_COR.map((c) => (
              <div key={c} style={{ display: 'flex', gap: 8, alignItems: 'center', fontSize: 13 }}>
                <span aria-hidden="true" style={{ width: 24, height: 24, borderRadius: 6, background: cor(c), boxShadow: `inset 0 0 0 1px ${cor('borda')}` }} />
                {c}
              </div>
            ))}
          </div>
        </section>
        <div style={{ height: 1200 }} aria-hidden="true" />
        <p data-testid="fim-da-pagina" style={{ margin: 0, height: 40 }}>Fim da página.</p>
      </main>
    </AplicacaoDoTema>
  );
}

// For the browser tests: the rules run inside the page against the browser's own.
Object.assign(window, {
  regras: {
    emailValido,
    // Takes the type by its name because a TipoDoCampo object would lose its identity on the way
    // from the test into the page. The cast only satisfies the compiler: a name that is not a key
    // of TipoDoCampo passes undefined on as the type. A null maximo is handed over unchanged.
    problemaDoCampo: (obrigatorio: boolean, rotulo: string, texto: string, tipo: string, maximo: number | null) =>
      problemaDoCampo(obrigatorio, rotulo, texto, { tipo: TipoDoCampo[tipo as 'texto'], maximo }),
    // Builds the limit inside the page. The instance and its methods have to be used within the
    // same evaluate call, since only plain data travels back to the test.
    limite: (maximo: number) => new LimiteEmUtf16(maximo),
    // A function, so the value is read when the test asks and not frozen at page load.
    ultimaFoiTecla: () => EntradaDoTeclado.ultimaFoiTecla.valor,
    // Same reason: the bare number would be copied into the object once and stay at 0, while the
    // function reads the current count.
    falhasQueEscaparam: () => falhasQueEscaparam,
    // Takes a selector because the test cannot pass an element directly. With no match,
    // querySelector gives null and that is what the function receives.
    rolarAteOCampo: (seletor: string, reduzido: boolean) => rolarAteOCampo(document.querySelector(seletor), reduzido),
  },
});

// Comes after window.regras is set, so the rules are reachable before the first render, whereas
// window.visual has to wait for it. The assertion holds as long as the HTML has an element with id
// raiz; without one, createRoot throws and nothing is drawn.
createRoot(document.getElementById('raiz')!).render(<Pagina />);
