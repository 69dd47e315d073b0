// Writer side of the transport benchmark, run as a child process: listens on a Unix socket and,
// for every client that connects, writes `count` frames of `size` body bytes as fast as the
// socket takes them, then closes that connection. Usage: node frame-writer.mjs <path> <size> <count>
import net from "node:net";

const [path, sizeText, countText] = process.argv.slice(2);
const size = Number(sizeText);
const count = Number(countText);

// One block of whole frames (about 1 MB), written again and again.
const framesPerBlock = Math.max(1, Math.floor((1 << 20) / (size + 4)));
const frame = Buffer.alloc(size + 4);
frame.writeUInt32BE(size, 0);
const body = `{"action":"updateControlProps","payload":{"props":[{"i":"c1","value":"`;
frame.write(`${body.padEnd(size - 4, "x")}"}]}`, 4, "latin1");
const block = Buffer.concat(Array.from({ length: framesPerBlock }, () => frame));

const server = net.createServer((socket) => {
  let left = count;
  const pump = () => {
    while (left > 0) {
      const n = Math.min(left, framesPerBlock);
      left -= n;
      const chunk = n === framesPerBlock ? block : block.subarray(0, n * (size + 4));
      if (!socket.write(chunk)) {
        socket.once("drain", pump);
        return;
      }
    }
    socket.end();
  };
  pump();
});
server.listen(path, () => process.stdout.write("ready\n"));
